/*
 * Shows one location and binds an NFC tag or an iBeacon to it, depending on the type. For NFC the
 * id comes from a read the user starts in the title bar; for iBeacon the scanner keeps replacing
 * it with the address of the first beacon in sorted order. Submit passes whichever id is current
 * to bindTag, which also writes the binding into the location object, so the list that owns that
 * object holds it too.
 */
import { faBluetoothB, faNfcSymbol } from '@fortawesome/free-brands-svg-icons'
import { faBuilding, faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { resetNfcData } from '../../data/variable-data'
import type { Location } from '../../models/location'
import { useSave } from '../../navigation/use-save'
import { useOnOpen } from '../../utils/use-on-open'
import { BarButton, Button } from '../../widgets/buttons'
import { Card, Row } from '../../widgets/card'
import { Scroller } from '../../widgets/scroller'
import { TitleBar } from '../../widgets/title-bar'
import { compareParameters } from './beacon-order'
import { useBeaconScanner } from './beacon-scanner'
import { bindTag } from './bind-tag'
import styles from './detail-nfc.module.css'
import { useNfcRead } from './nfc-read-sheet'

interface DetailNFCProps {
  /** "NFC" or "iBeacon". */
  type?: string
  /** The list's own record, into which a new binding is written. */
  location?: Location
}

export function DetailNFCPage({ type, location = {} }: DetailNFCProps) {
  const { save, isSaving } = useSave({ ownIndicator: true })
  const readNfc = useNfcRead()
  const [nfcId, setNfcId] = useState<string>()
  const [nearestMac, setNearestMac] = useState<string>()

  useBeaconScanner({
    enabled: type === 'iBeacon',
    onResult(beacons) {
      console.log(JSON.stringify(beacons))
      // Each ranging interval replaces the address: with accuracies 2.5 and 0.8 the beacon at 0.8
      // is taken. An empty interval, or a first beacon without an address, clears it. toSorted
      // works on a copy, so the scanner's array keeps its order.
      setNearestMac(beacons.toSorted(compareParameters)[0]?.macAddress)
    },
    // Without this the last address would stay on screen after Bluetooth goes off and could still
    // be submitted.
    onPause: () => setNearestMac(undefined),
  })
  useOnOpen(resetNfcData)

  async function read() {
    // The tag that is shown stays the one that is being saved.
    if (isSaving) return
    // A read that ends without an id leaves the tag shown before in place.
    const id = await readNfc()
    if (id !== undefined) setNfcId(id)
  }

  function submit() {
    // Pairs the kind with its own id, so that a tag id cannot be sent as a beacon. Any type other
    // than "NFC" is treated as iBeacon.
    const [kind, id] =
      type === 'NFC' ? (['NFC', nfcId] as const) : (['iBeacon', nearestMac] as const)
    // The id is the one from the moment of pressing: a scan result that arrives during saving
    // changes the display, not what is bound. A missing id is not caught here, since bindTag
    // answers it with a message such as "NFC is empty!".
    void save(`The ${kind} could not be saved.`, () => bindTag(location, kind, id))
  }

  return (
    <>
      <TitleBar title="Location Detail">
        {type === 'NFC' && <BarButton icon={faNfcSymbol} label="Read NFC tag" onClick={read} />}
      </TitleBar>
      <Scroller>
        <Card className={styles.card}>
          <Row icon={faBuilding} title="Project">
            <p>{location.projectName}</p>
          </Row>
          <Row icon={faLocationCrosshairs} title="Location">
            <p>{location.locationName}</p>
          </Row>
          {type === 'iBeacon' && (
            <Row icon={faBluetoothB} title="iBeacon">
              <p>{nearestMac}</p>
            </Row>
          )}
          {type === 'NFC' && (
            <Row icon={faNfcSymbol} title="NFC">
              <p>{nfcId}</p>
            </Row>
          )}
        </Card>
        <Button wide busy={isSaving} onClick={submit}>
          Submit
        </Button>
      </Scroller>
    </>
  )
}

DetailNFCPage.tag = 'detail-workorder'
