import { BleClient } from '@capacitor-community/bluetooth-le'
import { createStore } from '../../../utils/store'
import type { BluetoothState } from '../../beacons'
import { promptInTurn } from '../permissions'

const state = createStore<BluetoothState>('unknown')
let initialised: Promise<void> | undefined

function report(enabled: boolean): void {
  // Turning off, off and turning on each arrive as "not enabled".
  const next = enabled ? 'on' : 'off'
  if (next !== state.get()) state.set(next)
}

/** Asks for the permissions. It succeeds only once: on iOS a second call ends the state reports. */
export function initialise(): Promise<void> {
  initialised ??= promptInTurn(async () => {
    await BleClient.initialize()
    await BleClient.startEnabledNotifications(report)
    report(await BleClient.isEnabled())
  }).catch((error) => {
    initialised = undefined
    throw error
  })
  return initialised
}

export async function bluetoothState(): Promise<BluetoothState> {
  try {
    await initialise()
    return state.get()
  } catch (error) {
    // The plugin's failures carry no code.
    return /permission/i.test(String(error)) ? 'unauthorized' : 'unsupported'
  }
}

export function onBluetoothState(listener: (state: BluetoothState) => void): () => void {
  let stopped = false
  let unsubscribe: (() => void) | undefined
  bluetoothState().then((current) => {
    if (stopped) return
    unsubscribe = state.subscribe(() => listener(state.get()))
    listener(current)
  })
  return () => {
    stopped = true
    unsubscribe?.()
  }
}
