/*
 * Shows one place per expected digit and lets its owner judge the full entry. The last digit makes
 * the entry complete, which starts the check in an effect; conclude then calls onPassed, or marks
 * the digits as refused until startOver empties the pad.
 */
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react'
import { classes } from '../../utils/classes'
import styles from './keypad.module.css'
import { useTimeout } from './use-timeout'

interface Editing {
  isEmpty: boolean
  clear: () => void
  removeLast: () => void
}

interface KeypadProps {
  prompt: string
  length: number
  check: (typed: string) => Promise<boolean>
  onPassed: () => void
  onRefused?: () => void
  /** How long refused digits stay, in milliseconds. */
  clearAfter: number
  /** The keys to the left and to the right of the 0. */
  sideKeys: (editing: Editing) => [ReactNode, ReactNode]
}

interface KeyProps {
  label?: string
  onClick: () => void
  children: ReactNode
}

export function SideKey({ label, onClick, children }: KeyProps) {
  return (
    <button type="button" className={styles.side} aria-label={label} onClick={onClick}>
      {children}
    </button>
  )
}

/** Collects digits until every place is filled, then has them checked. */
export function Keypad(props: KeypadProps) {
  const { prompt, length, check, onPassed, onRefused, clearAfter, sideKeys } = props
  const [typed, setTyped] = useState('')
  const [refused, setRefused] = useState(false)
  const complete = typed.length === length
  // A full pad is locked, for the side keys too, so the digits under check stay the ones shown.
  // With a length of 4, a fifth tap is dropped.
  const edit = (text: string) => complete || setTyped(text)

  // An effect event reads the latest typed and check without being a dependency. As a dependency,
  // a check function made anew in each render would start the check again.
  const checkTyped = useEffectEvent(() => check(typed).catch(console.error))
  const conclude = useEffectEvent((passed: boolean) => {
    // After a pass the digits stay and the keys remain locked, since only a refusal leads to
    // startOver.
    if (passed) return onPassed()
    setRefused(true)
    onRefused?.()
  })
  useEffect(() => {
    if (!complete) return
    let open = true
    // A check that throws is logged and yields undefined, which counts as refused. An answer that
    // comes after the pad has gone is dropped.
    void checkTyped().then((passed) => open && conclude(passed === true))
    return () => {
      open = false
    }
  }, [complete])

  // Emptying typed also ends complete, which unlocks the keys and lets the next full entry trigger
  // the effect again.
  function startOver() {
    setTyped('')
    setRefused(false)
  }
  useTimeout(startOver, clearAfter, refused)

  const places = Array.from({ length }, (_, index) => index)
  const [left, right] = sideKeys({
    isEmpty: typed === '',
    clear: () => edit(''),
    removeLast: () => edit(typed.slice(0, -1)),
  })
  const digitKey = (digit: string) => (
    <button key={digit} type="button" className={styles.digit} onClick={() => edit(typed + digit)}>
      {digit}
    </button>
  )
  return (
    <div className={styles.keypad}>
      <h1>{prompt}</h1>
      <div
        className={classes(styles.places, refused && styles.refused)}
        role="status"
        aria-label={`${typed.length} of ${length} digits`}
      >
        {places.map((place) => (
          <span key={place} data-filled={place < typed.length} />
        ))}
      </div>
      <div className={styles.keys}>
        {[...'123456789'].map(digitKey)}
        <div>{left}</div>
        {digitKey('0')}
        <div>{right}</div>
      </div>
    </div>
  )
}
