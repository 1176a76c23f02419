/*
 * Answers the app's beacon and Bluetooth questions from the simulated device state, and passes
 * later changes on to its listeners.
 */
import type { Beacons } from '../beacons'
import { open, state, update, watch } from './state'

export const beacons: Beacons = {
  initialise: async () => {},
  bluetoothState: async () => state.get().bluetooth,
  authorization: async () => state.get().authorization,
  isLocationServiceOn: async () => state.get().locationService,
  requestAuthorization: () => open('location authorisation'),
  openLocationSettings: () => open('location settings'),
  openBluetoothSettings: () => open('Bluetooth settings'),
  onBluetoothState(listener) {
    // Reads the state anew at each call, so a listener gets the present value.
    const report = () => listener(state.get().bluetooth)
    report()
    return watch('bluetooth', report)
  },
  range({ proximityUUID }, onResult) {
    const report = () =>
      onResult(
        state
          .get()
          .beacons.map(({ mac, ...rest }) => ({ proximityUUID, macAddress: mac, ...rest })),
      )
    // Results repeat every second even when nothing changes, and a change to the beacons is
    // reported as well.
    const timer = setInterval(report, 1000)
    const stopWatching = watch('beacons', report)
    // A count, not a flag, because several rangings may overlap. The returned function takes one
    // off, so call it once.
    update({ ranging: state.get().ranging + 1 })
    return () => {
      clearInterval(timer)
      stopWatching()
      update({ ranging: state.get().ranging - 1 })
    }
  },
}
