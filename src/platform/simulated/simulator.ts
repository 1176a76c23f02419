/*
 * Gathers the controls that play the outside world: each passes an event to the module concerned
 * or changes the shared state.
 */
import { pressBack } from './application'
import { runBackgroundTask } from './background-task'
import { touchFingerprint } from './biometrics'
import { tapNfc } from './nfc'
import { openNotification } from './push'
import { finishScan } from './qr-scanner'
import { type Conditions, type SimulatedBeacon, state, update } from './state'

/** Plays what a browser lacks, for the panel and for tests alike. */
export const simulator = {
  pressBack,
  scanQr: (text: string) => finishScan(text),
  // The `Error` is what makes `finishScan` reject rather than resolve.
  failQr: (message: string) => finishScan(new Error(message)),
  tapNfc,
  setBeacons: (beacons: SimulatedBeacon[]) => update({ beacons }),
  touchFingerprint,
  openNotification,
  runBackgroundTask,
  // Merges at the top level only: a given `permissions` replaces the whole record, so pass it
  // complete.
  set: (conditions: Partial<Conditions>) => update(conditions),
  state: state.get,
}

export type Simulator = typeof simulator

declare global {
  interface Window {
    simulator: Simulator
  }
}
