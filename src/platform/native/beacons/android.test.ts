/*
 * Tests the path from raw advertisement to ranged beacons against a simulated Bluetooth plugin.
 * The simulation stores the callbacks it is given in `radio`, and the tests call them to play the
 * part of the hardware. Fake timers drive the reporting interval.
 */
import type { ScanResult } from '@capacitor-community/bluetooth-le'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import type { Beacon } from '../../beacons'
import { androidBeacons } from './android'
import { parseFrame, toBeacons } from './frame'

/**
 * Mock factories are lifted above the imports, so the state they share with the tests must be
 * lifted too.
 */
const radio = vi.hoisted(() => ({
  allowed: true,
  onEnabled: (_enabled: boolean) => {},
  onResult: undefined as ((result: ScanResult) => void) | undefined,
}))

vi.mock('@capacitor/camera', () => ({}))
vi.mock('@capacitor/geolocation', () => ({}))
vi.mock('@capacitor-community/bluetooth-le', () => ({
  ScanMode: {},
  BleClient: {
    async initialize() {
      // The text matters: `bluetoothState` recognises a refusal by the word "permission" in the
      // message.
      if (!radio.allowed) throw new Error('Permission denied.')
    },
    isEnabled: async () => true,
    startEnabledNotifications: async (onEnabled: () => void) => Object.assign(radio, { onEnabled }),
    requestLEScan: async (_: object, onResult: () => void) => Object.assign(radio, { onResult }),
    stopLEScan: async () => Object.assign(radio, { onResult: undefined }),
  },
}))

const proximityUUID = 'FDA50693-A4E2-4FB1-AFCF-C6EB07647825'
/**
 * Ends in major 0x2711 = 10001, minor 0xFFFE = 65534 and power 0xC5, which is -59 as a signed
 * byte; the minor would turn negative if it were read as signed.
 */
const frame = `0215${proximityUUID.replaceAll('-', '')}2711FFFEC5`
const fields = { proximityUUID, major: 10001, minor: 65534, txPower: -59 }

/** In the middle of a larger buffer, as a view may be. */
const view = (hex: string) =>
  new DataView(Uint8Array.from(Buffer.from(`ffff${hex}`, 'hex')).buffer, 2)

/**
 * Does nothing while no scan is running, because `onResult` is then undefined.
 */
const advertise = (deviceId: string, hex = frame) =>
  radio.onResult?.({ device: { deviceId }, rssi: -60, manufacturerData: { 76: view(hex) } })

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

test.each([
  ['a whole frame', frame, fields],
  ['a frame followed by a battery level', `${frame}64`, fields],
  ['a cut frame', frame.slice(0, -2), undefined],
  ['a frame of another type', `10${frame.slice(2)}`, undefined],
])('parses %s', (_, hex, expected) => {
  expect(parseFrame(view(hex))).toEqual(expected)
})

test('beacons come once each, nearest first, at the distance of their mean strength', () => {
  // The two valid readings of "far" average -79, which is 20 dB below -59 and so 10 metres; its
  // 127 is dropped. The power of 0 is replaced by -59, so -65 gives 10 ** (6 / 20), about 2
  // metres.
  const readings = [
    ['far', -59, -77],
    ['one metre', -70, -70],
    ['far', -59, -81],
    ['far', -59, 127],
    ['uncalibrated', 0, -65],
    ['unmeasured', -59, 0],
    ['near', -59, -39],
  ] as const
  const beacons = toBeacons(
    readings.map(([macAddress, txPower, rssi]) => ({ ...fields, macAddress, txPower, rssi })),
  )
  expect(beacons.map(({ macAddress, rssi, accuracy }) => [macAddress, rssi, accuracy])).toEqual([
    ['near', -39, 0.1],
    ['one metre', -70, 1],
    ['uncalibrated', -65, 2],
    ['far', -79, 10],
  ])
})

test('a refused permission is asked for again, and each change of Bluetooth is told once', async () => {
  // Needs Bluetooth not yet initialised, as a success is kept for the whole module; this test must
  // stay ahead of the one that ranges.
  radio.allowed = false
  expect(await androidBeacons.bluetoothState()).toBe('unauthorized')
  radio.allowed = true

  const states: string[] = []
  const stop = androidBeacons.onBluetoothState((state) => states.push(state))
  // Stopped before the first state is known, so this listener must never hear anything.
  androidBeacons.onBluetoothState(() => states.push('too late'))()
  await vi.advanceTimersByTimeAsync(0)
  for (const enabled of [false, false, false, true]) radio.onEnabled(enabled)
  stop()
  expect(states).toEqual(['on', 'off', 'on'])
})

test('screens share one scan, which comes back with Bluetooth and ends with the last', async () => {
  const region = { identifier: 'iBeacon', proximityUUID }
  const results: Beacon[][] = []
  const stopFirst = androidBeacons.range(region, () => {})
  const stopSecond = androidBeacons.range(region, (beacons) => results.push(beacons))
  await vi.advanceTimersByTimeAsync(0)
  stopFirst()
  advertise('ours')
  advertise('foreign', frame.replace('FDA5', '0000'))
  await vi.advanceTimersByTimeAsync(1100)

  // Imitates a scan that died with Bluetooth: only a new scan request can bring the callback back.
  radio.onResult = undefined
  radio.onEnabled(false)
  radio.onEnabled(true)
  advertise('next')
  // Two intervals pass: the first reports "next", the second an empty list, as sightings are not
  // carried over.
  await vi.advanceTimersByTimeAsync(2200)
  stopSecond()
  await vi.advanceTimersByTimeAsync(2200)

  expect(results.map((beacons) => beacons.map(({ macAddress }) => macAddress))).toEqual([
    ['ours'],
    ['next'],
    [],
  ])
  expect(radio.onResult).toBeUndefined()
})
