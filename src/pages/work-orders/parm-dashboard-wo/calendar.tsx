/*
 * Draws the month view in which a range of days is chosen, from January 2019 up to today. It holds
 * no state: the caller owns the range.
 */
import { type DateRange, DayPicker } from 'react-day-picker'
import 'react-day-picker/style.css'

/**
 * Months count from 0, so this is 1 January 2019.
 */
const earliest = new Date(2019, 0, 1)

interface CalendarProps {
  range: DateRange
  onChange: (range: DateRange) => void
}

/** One tap starts a new range and the next ends it. */
export default function Calendar({ range, onChange }: CalendarProps) {
  // Taken at each render, so the limit moves on if the day changes.
  const today = new Date()
  return (
    <DayPicker
      mode="range"
      required
      resetOnSelect
      selected={range}
      onSelect={onChange}
      defaultMonth={range.to}
      startMonth={earliest}
      endMonth={today}
      disabled={{ after: today }}
      captionLayout="dropdown"
      navLayout="around"
    />
  )
}
