import { createStore } from '../../utils/store'
import type { Application } from '../application'
import type { Beacon, BluetoothState, LocationAuthorization } from '../beacons'
import { type DisplaySettings, defaultDisplay } from '../display'
import type { Permission, PermissionStatus } from '../permissions'
import type { Coordinates } from '../position'

export type SimulatedBeacon = Omit<Beacon, 'proximityUUID' | 'macAddress'> & { mac?: string }

/** What a person or a test decides about the device. */
export interface Conditions {
  permissions: Record<Permission, PermissionStatus>
  bluetooth: BluetoothState
  locationService: boolean
  authorization: LocationAuthorization
  /** Null when no fix comes. */
  position: Coordinates | null
  beacons: SimulatedBeacon[]
  hasNfc: boolean
  hasFingerprint: boolean
}

/** What the app has done to the device. */
interface Effects {
  display: DisplaySettings
  pushTags: Record<string, string>
  scanningQr: boolean
  readingNfc: boolean
  /** How many screens are ranging beacons. */
  ranging: number
  /** The reason shown while the fingerprint prompt is open. */
  fingerprintPrompt: string | null
  /** Settings pages, web pages and store pages, oldest first. */
  opened: string[]
  soundsPlayed: number
  finishedTasks: number
  closed: boolean
}

export type DeviceState = Conditions & Effects

export const os: Application['os'] =
  new URLSearchParams(globalThis.location?.search).get('os') === 'ios' ? 'ios' : 'android'

export const state = createStore<DeviceState>({
  permissions: { location: 'granted', camera: 'granted', photos: 'granted' },
  bluetooth: 'on',
  locationService: true,
  authorization: os === 'ios' ? 'always' : 'allowed',
  position: { latitude: -6.2088, longitude: 106.8456 },
  beacons: [],
  hasNfc: true,
  hasFingerprint: true,
  display: defaultDisplay,
  pushTags: {},
  scanningQr: false,
  readingNfc: false,
  ranging: 0,
  fingerprintPrompt: null,
  opened: [],
  soundsPlayed: 0,
  finishedTasks: 0,
  closed: false,
})

export function update(change: Partial<DeviceState>): void {
  state.set({ ...state.get(), ...change })
}

/** Calls the listener whenever that part of the state changes. */
export function watch(key: keyof DeviceState, listener: () => void): () => void {
  let seen = state.get()[key]
  return state.subscribe(() => {
    if (state.get()[key] === seen) return
    seen = state.get()[key]
    listener()
  })
}

export async function open(page: string): Promise<void> {
  update({ opened: [...state.get().opened, page] })
}
