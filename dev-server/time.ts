/**
 * Writes local times as text and shifts them by minutes, the unit in which `hour` and `day` are
 * counted too.
 */
const two = (value: number) => String(value).padStart(2, '0')

/** Texts of this form sort as their times do. */
export function timeText(time: Date): string {
  // Months count from 0, hence the 1 added.
  const day = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`
  return `${day} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
}

export const hour = 60
export const day = 24 * hour

export function addMinutes(time: Date, minutes: number): Date {
  return new Date(time.getTime() + minutes * 60_000)
}
