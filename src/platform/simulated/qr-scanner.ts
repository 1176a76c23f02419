/*
 * Turns a scan into a promise that stays open until `finishScan` is called from outside;
 * `scanningQr` tells the screens meanwhile.
 */
import { QrScanError, type QrScanner } from '../qr-scanner'
import { state, update } from './state'

let finish: ((outcome: string | Error) => void) | undefined

/** Ends the open scan with a code's text or with a failure. */
export function finishScan(outcome: string | Error): void {
  // Without an open scan this does nothing.
  finish?.(outcome)
  finish = undefined
  update({ scanningQr: false })
}

export const qrScanner: QrScanner = {
  scan: () =>
    new Promise((resolve, reject) => {
      if (state.get().permissions.camera !== 'granted') {
        return reject(new QrScanError('PERMISSION_NOT_GRANTED'))
      }
      // One callback serves both ends: an `Error` rejects the scan, a text resolves it, even an
      // empty one.
      finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome))
      update({ scanningQr: true })
    }),
}
