/*
 * Types the bridge to the native ranging plugin. Commands answer through promises, while results
 * arrive as events naming their UUID. Beacons and error are both optional, so a listener must
 * check which came.
 */
import { type PluginListenerHandle, registerPlugin } from '@capacitor/core'
import type { Beacon, LocationAuthorization } from '../beacons'

/** Our own plugin for iOS: see ios/App/App/BeaconRangingPlugin.swift. */
export const BeaconRanging = registerPlugin<{
  authorization(): Promise<{ status: LocationAuthorization }>
  requestAuthorization(options: { always: boolean }): Promise<void>
  start(options: { uuid: string }): Promise<void>
  stop(options: { uuid: string }): Promise<void>
  addListener(
    event: 'ranged',
    listener: (result: { uuid: string; beacons?: Beacon[]; error?: string }) => void,
  ): Promise<PluginListenerHandle>
}>('BeaconRanging')
