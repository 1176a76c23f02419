import type { Beacon } from '../../platform/beacons'

/** A total order, which subtraction is not: -0 comes before 0, and NaN after every number. */
function compareReals(a: number, b: number): number {
  if (Object.is(a, b)) return 0
  return a < b || Number.isNaN(b) || (a === b && Object.is(a, -0)) ? -1 : 1
}

/** Nearest first. */
export function compareParameters(a: Beacon, b: Beacon): number {
  return compareReals(a.accuracy, b.accuracy) || a.major - b.major || a.minor - b.minor
}

export function beaconKey({ macAddress, proximityUUID, major, minor }: Beacon): string {
  return macAddress || `${proximityUUID} ${major} ${minor}`
}

/** Every beacon once, with its newest values, nearest first. */
export function mergeBeacons(listed: Beacon[], result: Beacon[]): Beacon[] {
  const newest = new Map([...listed, ...result].map((beacon) => [beaconKey(beacon), beacon]))
  return [...newest.values()].sort(compareParameters)
}
