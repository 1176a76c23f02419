/*
 * Fits the `BeaconRanging` plugin to the shared `Beacons` contract. Bluetooth state comes from the
 * module Android uses too, while authorization and ranging go through the plugin. Its events name
 * a UUID, by which each ranging call picks out its own results.
 */
import type { Beacons } from '../../beacons'
import { BeaconRanging } from '../core-location'
import { permissions } from '../permissions'
import { position } from '../position'
import { bluetoothState, initialise, onBluetoothState } from './bluetooth'

/** iOS shows iBeacons to Core Location only. */
export const iosBeacons: Beacons = {
  initialise,
  bluetoothState,
  onBluetoothState,
  authorization: async () => (await BeaconRanging.authorization()).status,
  isLocationServiceOn: position.isServiceOn,
  requestAuthorization: () => BeaconRanging.requestAuthorization({ always: true }),
  // An app may open no page of the settings but its own.
  openLocationSettings: permissions.openSettings,
  openBluetoothSettings: permissions.openSettings,
  range({ proximityUUID }, onResult) {
    const uuid = proximityUUID.toUpperCase()
    let ranging = true
    const listening = BeaconRanging.addListener('ranged', (result) => {
      // Removing the listener is asynchronous, so a result may still arrive after the stop; the
      // flag drops it.
      if (!ranging || result.uuid !== uuid) return
      if (result.beacons) onResult(result.beacons)
      else console.error(result.error)
    })
    BeaconRanging.start({ uuid }).catch(console.error)
    return () => {
      // A repeated call does nothing, so each ranging call sends one stop.
      if (!ranging) return
      ranging = false
      listening.then((listener) => listener.remove()).catch(console.error)
      BeaconRanging.stop({ uuid }).catch(console.error)
    }
  },
}
