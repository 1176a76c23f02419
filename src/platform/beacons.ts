export type BluetoothState =
  | 'on'
  | 'off'
  | 'turningOn'
  | 'turningOff'
  | 'resetting'
  | 'unsupported'
  | 'unauthorized'
  | 'unknown'

export type LocationAuthorization =
  'allowed' | 'always' | 'whenInUse' | 'denied' | 'restricted' | 'notDetermined'

export interface BeaconRegion {
  identifier: string
  proximityUUID: string
}

export interface Beacon {
  proximityUUID: string
  /** iOS reports none. */
  macAddress?: string
  major: number
  minor: number
  rssi: number
  /** The signal strength at one metre; 0 on iOS, which reports none. */
  txPower: number
  /** Estimated distance in metres; negative when unknown. */
  accuracy: number
}

export interface Beacons {
  initialise(): Promise<void>
  bluetoothState(): Promise<BluetoothState>
  authorization(): Promise<LocationAuthorization>
  isLocationServiceOn(): Promise<boolean>
  requestAuthorization(): Promise<void>
  openLocationSettings(): Promise<void>
  openBluetoothSettings(): Promise<void>
  /** Reports the current state, then every change, until the returned function is called. */
  onBluetoothState(listener: (state: BluetoothState) => void): () => void
  /**
   * Reports the beacons seen in the region, about once a second, until the returned function is
   * called. Several screens may range at once. Failures go to the console.
   */
  range(region: BeaconRegion, onResult: (beacons: Beacon[]) => void): () => void
}
