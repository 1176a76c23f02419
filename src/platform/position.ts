export interface Coordinates {
  latitude: number
  longitude: number
}

export interface Position {
  isServiceOn(): Promise<boolean>
  requestPermission(): Promise<boolean>
  /** One fix of high accuracy. Fails when none comes in reasonable time. */
  current(): Promise<Coordinates>
}
