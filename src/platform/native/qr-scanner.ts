/*
 * Reads one QR code with the device's scanner, once the camera permission is granted. A refusal or
 * a cancelled scan becomes a QrScanError, and other failures reach the caller unchanged.
 */
import { QrScanError, type QrScanner } from '../qr-scanner'
import { askFor } from './permissions'
import { hasCode } from './plugin-error'

export const qrScanner: QrScanner = {
  async scan() {
    // Comes before the import, so a refusal neither loads nor opens the scanner.
    if (!(await askFor('camera'))) throw new QrScanError('PERMISSION_NOT_GRANTED')
    // Loaded late: the plugin brings a large scanner for browsers along.
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } = await import(
      '@capacitor/barcode-scanner'
    )
    try {
      const hint = CapacitorBarcodeScannerTypeHint.QR_CODE
      return (await CapacitorBarcodeScanner.scanBarcode({ hint })).ScanResult
    } catch (error) {
      throw hasCode(error, 'OS-PLUG-BARC-0006') ? new QrScanError('CANCELLED') : error
    }
  },
}
