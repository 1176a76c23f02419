/*
 * Lets the user choose a period in a modal, working on its own copy of the range. Taps in the
 * calendar change that copy alone; OK hands it to the opener as whole days, while Cancel, back or
 * a tap outside drops it.
 */
import { lazy, Suspense, useState } from 'react'
import type { DateRange } from 'react-day-picker'
import { Modal } from '../../../navigation/modal'
import { Button } from '../../../widgets/buttons'
import styles from './date-range-picker.module.css'
import { formatPeriod, type Period, wholeDays } from './period'

/**
 * Loaded on first use, which keeps the calendar library and its styles out of the initial bundle.
 */
const Calendar = lazy(() => import('./calendar'))

interface DateRangePickerProps {
  initial: Period
  onPick: (period: Period) => void
  onClose: () => void
}

export function DateRangePicker({ initial, onPick, onClose }: DateRangePickerProps) {
  const [range, setRange] = useState<DateRange>({ from: initial.start, to: initial.end })

  function confirm() {
    // After the first tap `to` is still undefined. OK then closes without a pick, and the opener
    // keeps its earlier period.
    if (range.from && range.to) onPick(wholeDays(range.from, range.to))
    onClose()
  }

  return (
    <Modal label="Range date" className={styles.picker} onBack={onClose} onTapOutside={onClose}>
      <div className={styles.header} aria-live="polite">
        <h2>{range.to ? 'Range date' : 'Choose the last day'}</h2>
        <p>{formatPeriod(range.from, range.to)}</p>
      </div>
      <div className={styles.month}>
        <Suspense>
          <Calendar range={range} onChange={setRange} />
        </Suspense>
      </div>
      <div className={styles.buttons}>
        <Button look="flat" onClick={onClose}>
          Cancel
        </Button>
        <Button onClick={confirm}>OK</Button>
      </div>
    </Modal>
  )
}
