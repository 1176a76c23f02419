import { toHex } from '../../../utils/hex'
import type { Beacon } from '../../beacons'

/** An iBeacon frame is this company's manufacturer data, starting with its type and its length. */
export const companyIdentifier = 0x004c
export const framePrefix = Uint8Array.of(0x02, 0x15)

/** The usual signal strength at one metre, for a beacon that was never calibrated. */
const usualPower = -59

export type Frame = Pick<Beacon, 'proximityUUID' | 'major' | 'minor' | 'txPower'>
export type Sighting = Frame & { macAddress: string; rssi: number }

export function parseFrame(data: DataView): Frame | undefined {
  if (data.byteLength < 23 || framePrefix.some((byte, at) => data.getUint8(at) !== byte)) {
    return undefined
  }
  const uuid = toHex(new Uint8Array(data.buffer, data.byteOffset + 2, 16)).toUpperCase()
  return {
    proximityUUID: uuid.replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-'),
    major: data.getUint16(18),
    minor: data.getUint16(20),
    txPower: data.getInt8(22),
  }
}

/** In metres, to the centimetre: in free space the signal falls by 20 dB at ten times the distance. */
function distance(rssi: number, txPower: number): number {
  const atOneMetre = txPower < 0 ? txPower : usualPower
  return Math.round(100 * 10 ** ((atOneMetre - rssi) / 20)) / 100
}

/** One beacon for each address, at the mean strength of its sightings; nearest first, as on iOS. */
export function toBeacons(sightings: Sighting[]): Beacon[] {
  // A radio that could not measure the strength reports 0 or 127.
  const measured = sightings.filter(({ rssi }) => rssi < 0)
  const latest = new Map(measured.map((sighting) => [sighting.macAddress, sighting]))
  return Array.from(latest.values(), (beacon) => {
    const own = measured.filter(({ macAddress }) => macAddress === beacon.macAddress)
    const rssi = Math.round(own.reduce((sum, sighting) => sum + sighting.rssi, 0) / own.length)
    return { ...beacon, rssi, accuracy: distance(rssi, beacon.txPower) }
  }).sort((a, b) => a.accuracy - b.accuracy)
}
