/*
 * Fetches the work-order types when opened and offers them in a drop-down. One state value holds
 * either the loaded list or the word for its absence, so loading, failure and list can't overlap.
 * The chosen code belongs to the parent.
 */
import { useState } from 'react'
import { fetchType, type TypeWO } from '../../../models/type-wo'
import { useOnOpen } from '../../../utils/use-on-open'
import { FailureLine } from '../../../widgets/failure-line'
import { PlaceholderBar } from '../../../widgets/placeholders'
import styles from './parm-dashboard-wo.module.css'

/** A drop-down of the server's work-order types. `value` is the chosen one's code. */
export function TypeField({
  value,
  onChange,
}: {
  value: string
  onChange: (code: string) => void
}) {
  const [types, setTypes] = useState<TypeWO[] | 'loading' | 'failed'>('loading')

  function load() {
    // A retry comes through here too, and this swaps the failure line for the placeholder while it
    // runs.
    setTypes('loading')
    fetchType().then(setTypes, (error: unknown) => {
      console.error(String(error))
      setTypes('failed')
    })
  }

  useOnOpen(load)

  // Both words must be ruled out before the drop-down below: they are strings, and only the array
  // has `map`.
  if (types === 'failed')
    return <FailureLine text="The types could not be loaded." onRetry={load} />
  if (types === 'loading') {
    return (
      <div className={styles.waiting} role="status" aria-label="Loading">
        <PlaceholderBar />
      </div>
    )
  }
  return (
    <select
      className={styles.select}
      aria-label="Type"
      required
      value={value}
      onChange={({ currentTarget }) => onChange(currentTarget.value)}
    >
      <option value="" disabled hidden>
        Please choose a type
      </option>
      {types.map(({ code = '', name = '' }) => (
        <option key={code} value={code}>
          {name}
        </option>
      ))}
    </select>
  )
}
