import { localTime, type Time } from './time'

// Times are shown as stated, with English names, whatever the device's zone and language.
// A missing value is blank.

const dayMs = 24 * 60 * 60 * 1000

export const twoDigits = (value: number) => String(value).padStart(2, '0')

/** "Sat, 01 Feb 2020" */
function formatWeekdayDate(time: Time): string {
  return new Date(time.clock).toUTCString().replace(/ \S+ GMT$/, '')
}

/** "01 Feb 2020" */
export function formatDate(time: Time | undefined): string {
  return time ? formatWeekdayDate(time).slice('Sat, '.length) : ''
}

/** "17:05" */
export function formatClock(time: Time | undefined): string {
  if (!time) return ''
  const date = new Date(time.clock)
  return `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`
}

/** "05:05" for 17:05, and "12:05" for five past midnight. */
export function formatClock12(time: Time | undefined): string {
  if (!time) return ''
  const date = new Date(time.clock)
  return `${twoDigits(date.getUTCHours() % 12 || 12)}:${twoDigits(date.getUTCMinutes())}`
}

/** The time of day when it falls on the day of `reference`, else the date. */
export function formatSince(time: Time | undefined, reference: Time | undefined): string {
  return formatDate(time) === formatDate(reference) ? formatClock(time) : formatDate(time)
}

/** "Today", "Yesterday" or "Sat, 01 Feb 2020". */
export function dayHeading(time: Time | undefined): string {
  if (!time) return ''
  const day = formatDate(time)
  if (day === formatDate(localTime(Date.now()))) return 'Today'
  if (day === formatDate(localTime(Date.now() - dayMs))) return 'Yesterday'
  return formatWeekdayDate(time)
}

/** The shortest text of a real with at least one decimal: "8.0", "7.25". */
export function formatReal(value: number | undefined): string {
  if (value === undefined) return ''
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}
