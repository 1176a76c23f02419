import { type PluginListenerHandle, registerPlugin } from '@capacitor/core'
import type { Beacon, Beacons, LocationAuthorization } from '../../beacons'
import { permissions } from '../permissions'
import { position } from '../position'
import { bluetoothState, initialise, onBluetoothState } from './bluetooth'

/** iOS shows iBeacons to Core Location only: see ios/App/App/BeaconRangingPlugin.swift. */
const BeaconRanging = registerPlugin<{
  authorization(): Promise<{ status: LocationAuthorization }>
  requestAuthorization(): Promise<void>
  start(options: { uuid: string }): Promise<void>
  stop(options: { uuid: string }): Promise<void>
  addListener(
    event: 'ranged',
    listener: (result: { uuid: string; beacons?: Beacon[]; error?: string }) => void,
  ): Promise<PluginListenerHandle>
}>('BeaconRanging')

export const iosBeacons: Beacons = {
  initialise,
  bluetoothState,
  onBluetoothState,
  authorization: async () => (await BeaconRanging.authorization()).status,
  isLocationServiceOn: position.isServiceOn,
  requestAuthorization: () => BeaconRanging.requestAuthorization(),
  // An app may open no page of the settings but its own.
  openLocationSettings: permissions.openSettings,
  openBluetoothSettings: permissions.openSettings,
  range({ proximityUUID }, onResult) {
    const uuid = proximityUUID.toUpperCase()
    let ranging = true
    const listening = BeaconRanging.addListener('ranged', (result) => {
      if (!ranging || result.uuid !== uuid) return
      if (result.beacons) onResult(result.beacons)
      else console.error(result.error)
    })
    BeaconRanging.start({ uuid }).catch(console.error)
    return () => {
      if (!ranging) return
      ranging = false
      listening.then((listener) => listener.remove()).catch(console.error)
      BeaconRanging.stop({ uuid }).catch(console.error)
    }
  },
}
