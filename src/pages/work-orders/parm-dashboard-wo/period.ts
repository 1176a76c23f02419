/*
 * Makes and formats the periods that a dashboard covers.
 */
import { formatDate } from '../../../utils/formats'
import { localTime } from '../../../utils/time'

export interface Period {
  start: Date
  end: Date
}

const weekMs = 7 * 24 * 60 * 60 * 1000

/**
 * Exactly 168 hours up to now, so the start keeps the current time of day, unlike the result of
 * `wholeDays`.
 */
export function lastWeek(): Period {
  const end = new Date()
  return { start: new Date(end.getTime() - weekMs), end }
}

export function wholeDays(first: Date, last: Date): Period {
  // `setHours` changes a date in place, hence the copies. 1 to 8 February becomes 1 February
  // 00:00:00.000 to 8 February 23:59:59.999, local time.
  return {
    start: new Date(new Date(first).setHours(0, 0, 0, 0)),
    end: new Date(new Date(last).setHours(23, 59, 59, 999)),
  }
}

/** "01 Feb 2020 - 08 Feb 2020" */
export function formatPeriod(start: Date | undefined, end: Date | undefined): string {
  return [start, end].map((day) => (day ? formatDate(localTime(day)) : '…')).join(' - ')
}
