/*
 * Checks the sorting of beacons and the merging of a new result into those already listed. Sorting
 * is tested on every pair of a list written in the expected order, merging on small cases that
 * differ in how beacons are recognised as the same.
 */
import { expect, test } from 'vitest'
import type { Beacon } from '../../platform/beacons'
import { compareParameters, mergeBeacons } from './beacon-order'

function beacon(accuracy: number, major: number, minor: number, macAddress?: string): Beacon {
  return { proximityUUID: 'U', macAddress, major, minor, accuracy, rssi: -60, txPower: -59 }
}

test('beacons sort by accuracy, then major, then minor', () => {
  const ordered = [
    beacon(-1, 9, 9),
    beacon(-0, 2, 0),
    beacon(0, 1, 0),
    beacon(0.8, 1, 2),
    beacon(0.8, 1, 10),
    beacon(0.8, 3, 1),
    beacon(10, 1, 1),
    beacon(Number.NaN, 1, 1),
    beacon(Number.NaN, 2, 1),
  ]
  for (const [i, a] of ordered.entries()) {
    // Only the sign counts, since minor 2 against 10 gives -8. Comparing every pair both ways also
    // proves that swapping the arguments flips the sign and that a beacon equals itself.
    const signs = ordered.map((b) => Math.sign(compareParameters(a, b)))
    expect(signs).toEqual(ordered.map((_, j) => Math.sign(i - j)))
  }
})

const [a, b] = [beacon(1, 1, 1, 'A'), beacon(2, 1, 1, 'B')]
/**
 * Shares only the address with the first beacon, so it replaces that one only if the address
 * outweighs major and minor.
 */
const farA = beacon(3, 7, 7, 'A')
/**
 * The first two share the key "U 1 1" and count as one beacon; the third has "U 1 2" and stays
 * separate.
 */
const [bare, farBare, otherBare] = [beacon(1, 1, 1), beacon(5, 1, 1), beacon(4, 1, 2)]

test.each([
  // case, listed, result, merged
  ['newer values replace older ones', [a, b], [farA], [b, farA]],
  ['the later of two in one result counts', [], [a, farA], [farA]],
  ['an empty result drops nothing', [a, b], [], [a, b]],
  ['without an address, major and minor tell', [bare], [farBare, otherBare], [otherBare, farBare]],
])('merging: %s', (_, listed, result, merged) => {
  expect(mergeBeacons(listed, result)).toEqual(merged)
})
