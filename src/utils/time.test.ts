/*
 * Checks that times are read, measured and shown as stated, whatever the zone. The expected values
 * rest on a test zone with summer time, two hours ahead of UTC in July.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { dayHeading, formatClock, formatClock12, formatSince } from './formats'
import { localTime, parseTime, toIso, toMoment } from './time'

// Runs after a failed test too, so a faked clock does not reach the next one.
afterEach(() => void vi.useRealTimers())

// Digits past the microseconds are cut, not rounded. An offset is subtracted: 01:20 at +07:00 is
// 18:20 the day before, and 10:00 at -01:30 is 11:30. The year 999999 fits the pattern but lies
// beyond the range of `Date`.
test.each([
  ['2020-02-01 10:20:30', '2020-02-01T10:20:30.000'],
  ['2020-02-01T10:20:30.123456', '2020-02-01T10:20:30.123456'],
  ['2020-02-01T10:20:30.000007999Z', '2020-02-01T10:20:30.000007Z'],
  ['20200201T102030,5z', '2020-02-01T10:20:30.500Z'],
  ['2020-02-01 01:20 +07:00', '2020-01-31T18:20:00.000Z'],
  ['2020-02-01T10-0130', '2020-02-01T11:30:00.000Z'],
  ['2020-02-01', '2020-02-01T00:00:00.000'],
  ['0099-02-01', '0099-02-01T00:00:00.000'],
  // This hour does not exist in the tests' zone.
  ['2020-03-29 02:30:00', '2020-03-29T02:30:00.000'],
  ['', undefined],
  ['null', undefined],
  ['01/02/2020', undefined],
  ['999999-01-01', undefined],
])('"%s" is written back as %s', (text, written) => {
  const time = parseTime(text)
  expect(time && toIso(time)).toBe(written)
})

test('a local time and a UTC time of one moment measure alike but show as stated', () => {
  const moment = Date.UTC(2020, 6, 1, 22, 5)
  const [local, utc] = [localTime(moment), parseTime('2020-07-01T22:05Z')]
  // `toMoment` takes the zone back out of the local time, so both give the same number.
  expect([toMoment(local), utc && toMoment(utc)]).toEqual([moment, moment])
  expect([formatClock(local), formatClock(utc)]).toEqual(['00:05', '22:05'])
  expect([formatClock12(local), formatClock12(utc)]).toEqual(['12:05', '10:05'])
})

test('days are named from the clock of the device', () => {
  // Half past midnight, local time: the start of yesterday is over 24 hours ago and must still
  // count as yesterday.
  vi.useFakeTimers({ now: new Date(2020, 1, 3, 0, 30) })
  const times = ['2020-02-03 23:59', '2020-02-02 00:00', '2020-02-01 09:05', ''].map(parseTime)
  expect(times.map(dayHeading)).toEqual(['Today', 'Yesterday', 'Sat, 01 Feb 2020', ''])
  // The reference is the third time, so only that one shows its clock.
  expect(times.map((time) => formatSince(time, times[2]))).toEqual([
    '03 Feb 2020',
    '02 Feb 2020',
    '09:05',
    '',
  ])
})
