/**
 * Pads each byte to two digits, so 10 and 255 give "0aff".
 */
export function toHex(bytes: Iterable<number>): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}
