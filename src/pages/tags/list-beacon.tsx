/*
 * Shows the beacons around as cards, nearest first, for as long as the screen is open. The scanner
 * delivers one result per ranging interval, and each is merged into the list, so a beacon keeps
 * its card and gets its newest values. While the list is empty a spinner stands in for it.
 */
import { useState } from 'react'
import { Spinner } from '../../navigation/spinner'
import type { Beacon } from '../../platform/beacons'
import { formatReal } from '../../utils/formats'
import { Card } from '../../widgets/card'
import { Scroller } from '../../widgets/scroller'
import { TitleBar } from '../../widgets/title-bar'
import { beaconKey, mergeBeacons } from './beacon-order'
import { useBeaconScanner } from './beacon-scanner'
import styles from './list-beacon.module.css'

function BeaconCard({ beacon }: { beacon: Beacon }) {
  return (
    <Card className={styles.card}>
      {beacon.macAddress && <h2>{beacon.macAddress}</h2>}
      <p>UUID: {beacon.proximityUUID}</p>
      <div className={styles.figures}>
        <p>Major: {beacon.major}</p>
        <p>Minor: {beacon.minor}</p>
        <p>Accuracy: {formatReal(beacon.accuracy)}m</p>
        <p>RSSI: {beacon.rssi}</p>
        <p>Power: {beacon.txPower}</p>
      </div>
    </Card>
  )
}

/** Every beacon seen since the list was last emptied, also those that have gone out of range. */
export function ListBeacon() {
  const [beacons, setBeacons] = useState<Beacon[]>([])
  // Serves both the pull to refresh and Bluetooth going off. After a refresh the scanner is still
  // ranging, so the next interval fills the list again.
  const empty = () => setBeacons([])
  useBeaconScanner({
    enabled: true,
    onResult(result) {
      console.log(`jumlah : ${result.length}`)
      // The updater form merges into the latest list; with the value from rendering, two results
      // before the next render would lose the first. An empty result removes nothing.
      setBeacons((listed) => mergeBeacons(listed, result))
    },
    onPause: empty,
  })

  return (
    <>
      <TitleBar title="List Beacon" />
      <Scroller onRefresh={empty}>
        {beacons.length === 0 ? (
          <div className={styles.waiting}>
            <Spinner size={40} />
          </div>
        ) : (
          <ul className={styles.list}>
            {beacons.map((beacon) => (
              <li key={beaconKey(beacon)}>
                <BeaconCard beacon={beacon} />
              </li>
            ))}
          </ul>
        )}
      </Scroller>
    </>
  )
}

ListBeacon.tag = 'list-beacon'
