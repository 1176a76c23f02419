import { faNfcSymbol } from '@fortawesome/free-brands-svg-icons'
import { faQrcode } from '@fortawesome/free-solid-svg-icons'
import { useRef } from 'react'
import { device } from '#device'
import { findLocation, findNFC, Location } from '../../models/location'
import { useNavigation } from '../../navigation/use-navigation'
import { QrScanError } from '../../platform/qr-scanner'
import { BarButton } from '../../widgets/buttons'
import { useNfcRead } from '../tags/nfc-read-sheet'

function scanFailure(error: unknown): string {
  if (!(error instanceof QrScanError)) {
    return `Unknown error: ${error instanceof Error ? error.message : String(error)}`
  }
  return error.code === 'PERMISSION_NOT_GRANTED'
    ? 'The user did not grant the camera permission!'
    : 'null (User returned using the "back"-button before scanning anything. Result)'
}

/** What a lookup has just found. A record without an id is no location that an order could have. */
export async function foundBy(lookup: Promise<boolean>): Promise<Location | undefined> {
  return (await lookup) && Location.location?.locationID ? Location.location : undefined
}

interface LocationButtonsProps {
  onFound: (location: Location) => void
  /** The progress indicator covers the screen during a scan, and the NFC sheet outlasts a read. */
  covering?: boolean
}

/** The title bar's two ways to tell where the user stands: by QR code and by NFC tag. */
export function LocationButtons({ onFound, covering }: LocationButtonsProps) {
  const navigation = useNavigation()
  const readTag = useNfcRead({ keepSheet: covering })
  const scannerOpen = useRef(false)
  const newest = useRef<Promise<boolean>>(undefined)

  /** Of lookups that overlap on a slow line, the newest alone counts. */
  async function report(lookup: Promise<boolean>) {
    newest.current = lookup
    const location = await foundBy(lookup)
    if (newest.current !== lookup) return
    if (location) onFound(location)
    else void navigation.alert('Failed', 'Project not found!')
  }

  async function scanLocation() {
    scannerOpen.current = true
    const barcode = await device.qrScanner.scan().finally(() => {
      scannerOpen.current = false
    })
    console.log(barcode)
    await report(findLocation(barcode))
  }

  function scan() {
    // The scanner takes a moment to cover the screen, and a double tap would open two.
    if (scannerOpen.current) return
    const scanning = covering ? navigation.withProgress(scanLocation) : scanLocation()
    scanning.catch((error: unknown) => navigation.failed(scanFailure(error), error))
  }

  async function read() {
    const id = await readTag()
    if (id !== undefined) await report(findNFC(id))
  }

  return (
    <>
      <BarButton icon={faQrcode} label="Scan QR code" onClick={scan} />
      <BarButton icon={faNfcSymbol} label="Read NFC tag" onClick={read} />
    </>
  )
}
