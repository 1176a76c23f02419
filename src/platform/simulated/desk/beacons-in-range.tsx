/*
 * Shows a chip for each demo beacon, which puts that beacon in range or takes it out. Whether a
 * chip is pressed follows from the device state alone.
 */
import { demoBeacons } from '../../../../dev-server/seed/demo'
import { simulator } from '../simulator'
import { os, type SimulatedBeacon } from '../state'
import { Chip, Chips } from './controls'
import { useDeviceState } from './root'

const powerAtOneMetre = -59

function beaconAt(mac: string, minor: number, metres: number): SimulatedBeacon {
  // Signal loss in free space: at 0.5 m this gives -53, at 2 m -65.
  const rssi = Math.round(powerAtOneMetre - 20 * Math.log10(metres))
  const signal = { major: 1, minor, rssi, accuracy: metres }
  // An iPhone learns neither a beacon's address nor its power.
  return os === 'ios' ? { ...signal, txPower: 0 } : { ...signal, mac, txPower: powerAtOneMetre }
}

export function BeaconsInRange() {
  const { beacons } = useDeviceState()
  return (
    <Chips>
      {demoBeacons.map(({ label, mac }, index) => {
        // Demo beacons stand 1.5 m apart, starting at 0.5 m, and are numbered from 1.
        const beacon = beaconAt(mac, index + 1, 0.5 + 1.5 * index)
        // Matched by minor, because a beacon on iOS carries no address to compare.
        const others = beacons.filter(({ minor }) => minor !== beacon.minor)
        const inRange = others.length < beacons.length
        return (
          <Chip
            key={mac}
            pressed={inRange}
            onClick={() => simulator.setBeacons(inRange ? others : [...others, beacon])}
          >
            {label}, {beacon.accuracy} m
          </Chip>
        )
      })}
    </Chips>
  )
}
