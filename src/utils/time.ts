/**
 * A time as the server states it. A `Date` would lose the microseconds and the UTC mark, and would
 * move a local time that falls into the hour skipped for summer time.
 */
export interface Time {
  /** What a clock shows, counted as if that clock were in UTC: milliseconds since 1970. */
  readonly clock: number
  readonly microseconds: number
  readonly utc: boolean
}

const iso =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/

/** Reads ISO-8601 leniently; a time with a zone is held as UTC. Undefined when unreadable. */
export function parseTime(text: string): Time | undefined {
  const match = iso.exec(text)
  if (!match) return undefined
  const [, year, month, day, hour, minute, second, fraction = '', zone, sign, zoneH, zoneM] = match
  const number = (digits = '0') => Number(digits)
  const offset = (sign === '-' ? -1 : 1) * (number(zoneH) * 60 + number(zoneM))
  const micros = number(fraction.padEnd(6, '0').slice(0, 6))

  const date = new Date(0)
  date.setUTCFullYear(number(year), number(month) - 1, number(day))
  date.setUTCHours(number(hour), number(minute) - offset, number(second), Math.floor(micros / 1000))
  const clock = date.getTime()
  return Number.isNaN(clock) ? undefined : { clock, microseconds: micros % 1000, utc: !!zone }
}

/** That moment on the device's clock. */
export function localTime(moment: Date | number): Time {
  const date = new Date(moment)
  return { clock: date.getTime() - date.getTimezoneOffset() * 60_000, microseconds: 0, utc: false }
}

/** Milliseconds since 1970, for measuring between two times. */
export function toMoment({ clock, utc }: Time): number {
  return utc ? clock : new Date(new Date(clock).toISOString().slice(0, -1)).getTime()
}

export function toIso({ clock, microseconds, utc }: Time): string {
  const micros = microseconds === 0 ? '' : String(microseconds).padStart(3, '0')
  return `${new Date(clock).toISOString().slice(0, -1)}${micros}${utc ? 'Z' : ''}`
}
