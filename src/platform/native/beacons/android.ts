/*
 * Ranges iBeacons by sharing one Bluetooth scan. Each advertisement is parsed once and handed to
 * the observers; a ranging call keeps the sightings of its own UUID and reports them, averaged, at
 * each interval. The scan starts for the first observer, starts again when Bluetooth comes back,
 * and stops with the last.
 */
import { Geolocation } from '@capacitor/geolocation'
import { BleClient, ScanMode, type ScanResult } from '@capacitor-community/bluetooth-le'
import type { Beacons } from '../../beacons'
import { askFor, unlessServiceOff } from '../permissions'
import { position } from '../position'
import { bluetoothState, initialise, onBluetoothState } from './bluetooth'
import { companyIdentifier, framePrefix, parseFrame, type Sighting, toBeacons } from './frame'

/** A little over a second, so that a beacon that sends once a second is in every result. */
const intervalMs = 1100

/** The plugin runs one scan, which all ranging screens share. */
const observers = new Set<(sighting: Sighting) => void>()
let stopWatchingBluetooth: (() => void) | undefined

/**
 * A missing strength becomes 0, which `toBeacons` drops as unmeasured.
 */
function onAdvertisement({ device, rssi = 0, manufacturerData }: ScanResult): void {
  const data = manufacturerData?.[companyIdentifier]
  const frame = data && parseFrame(data)
  if (!frame) return
  for (const observe of observers) observe({ ...frame, macAddress: device.deviceId, rssi })
}

function startScan(): void {
  const options = {
    manufacturerData: [{ companyIdentifier, dataPrefix: framePrefix }],
    allowDuplicates: true,
    scanMode: ScanMode.SCAN_MODE_LOW_LATENCY,
  }
  BleClient.requestLEScan(options, onAdvertisement).catch(console.error)
}

function observeSightings(observe: (sighting: Sighting) => void): () => void {
  // A scan does not outlive Bluetooth being turned off.
  if (observers.size === 0) {
    // The current state is reported as well as later changes, so this also makes the first start.
    // That report comes asynchronously, after the observer below has been added.
    stopWatchingBluetooth = onBluetoothState((state) => state === 'on' && startScan())
  }
  observers.add(observe)
  return () => {
    // `delete` gives false on a repeated call, which therefore cannot stop the scan a second time.
    if (!observers.delete(observe) || observers.size > 0) return
    stopWatchingBluetooth?.()
    BleClient.stopLEScan().catch(console.error)
  }
}

export const androidBeacons: Beacons = {
  initialise,
  bluetoothState,
  onBluetoothState,
  async authorization() {
    const state = (await unlessServiceOff(Geolocation.checkPermissions()))?.location
    if (state === 'granted') return 'allowed'
    return state === 'denied' ? 'denied' : 'notDetermined'
  },
  isLocationServiceOn: position.isServiceOn,
  async requestAuthorization() {
    await askFor('location')
  },
  openLocationSettings: () => BleClient.openLocationSettings(),
  openBluetoothSettings: () => BleClient.openBluetoothSettings(),
  range({ proximityUUID }, onResult) {
    const sightings: Sighting[] = []
    const stopObserving = observeSightings((sighting) => {
      // Parsed frames carry upper-case UUIDs, so the wanted one is raised to match.
      if (sighting.proximityUUID === proximityUUID.toUpperCase()) sightings.push(sighting)
    })
    // `splice(0)` empties the list while handing it over, so a sighting counts in one result only.
    // A silent interval reports an empty list.
    const timer = setInterval(() => onResult(toBeacons(sightings.splice(0))), intervalMs)
    return () => {
      clearInterval(timer)
      stopObserving()
    }
  },
}
