/*
 * A slider from 0 to 10 that is worked by tap, drag or keyboard and holds no value of its own: it
 * reports a number through onChange and shows what comes back as value. A press is remembered in a
 * ref from pointer down until the capture is lost, and it becomes a drag only after a clearly
 * sideways move. A plain tap is left to the click handler.
 */
import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from 'react'
import { withoutFling } from '../../../utils/without-fling'
import { bandOf } from '../bands'
import styles from './rating.module.css'

interface RatingProps {
  label: string
  /** 0 while unanswered. */
  value: number
  locked: boolean
  onChange: (value: number) => void
}

const top = 10
const boxes = Array.from({ length: top }, (_, index) => index + 1)
/** How far a finger goes sideways before it counts as dragging. */
const slop = 8

const clamp = (value: number) => Math.min(Math.max(value, 0), top)

/**
 * With left 20 and width 200, a pointer at 85 is 3.25 boxes in and gives 4. The right edge would
 * give 11 and is held at 10; a full box or more left of the row gives 0, which clears the rating.
 */
function valueUnder({ clientX, currentTarget }: MouseEvent): number {
  const { left, width } = currentTarget.getBoundingClientRect()
  return clamp(Math.floor(((clientX - left) / width) * top) + 1)
}

/** Ten numbered boxes. A finger that only scrolls the form across them changes nothing. */
export function Rating({ label, value, locked, onChange }: RatingProps) {
  const press = useRef<{ x: number; y: number; before: number; dragging?: true }>(undefined)
  const slider = useRef<HTMLDivElement>(null)
  // The effect runs once, but its callback reads the ref when it is called and so sees the press
  // of that moment.
  useEffect(() => withoutFling(slider.current, () => !!press.current?.dragging), [])

  const handlers = {
    onClick: (event: MouseEvent) => onChange(valueUnder(event)),
    onPointerDown({ clientX, clientY, currentTarget, pointerId, button, isPrimary }: PointerEvent) {
      // The distance between two fingers would count as a drag.
      if (button !== 0 || !isPrimary) return
      // With the capture, moves keep arriving here after the pointer has left the row, and
      // currentTarget stays the slider that valueUnder measures.
      currentTarget.setPointerCapture(pointerId)
      press.current = { x: clientX, y: clientY, before: value }
    },
    onPointerMove(event: PointerEvent) {
      if (!press.current || !event.isPrimary) return
      const sideways = Math.abs(event.clientX - press.current.x)
      const upright = Math.abs(event.clientY - press.current.y)
      // 10 sideways and 4 upright starts a drag, 10 and 12 does not. Once set, the flag stays
      // until the press ends.
      if (sideways > Math.max(slop, upright)) press.current.dragging = true
      if (press.current.dragging) onChange(valueUnder(event))
    },
    // The browser has taken the touch for scrolling.
    onPointerCancel() {
      if (press.current?.dragging) onChange(press.current.before)
    },
    // Capture is lost after a release as well as after a cancel, so clearing here covers both, and
    // the cancel handler can still read the value from before.
    onLostPointerCapture() {
      press.current = undefined
    },
    onKeyDown(event: KeyboardEvent) {
      const [less, more] = [value - 1, value + 1]
      const keys = { ArrowLeft: less, ArrowDown: less, ArrowRight: more, ArrowUp: more }
      const wanted = new Map(Object.entries({ ...keys, Home: 0, End: top })).get(event.key)
      // Tests for undefined because Home asks for 0. Other keys, such as Tab, keep their normal
      // effect.
      if (wanted === undefined) return
      event.preventDefault()
      onChange(clamp(wanted))
    },
  }

  return (
    <div>
      <p className={styles.label}>{label}</p>
      <div
        ref={slider}
        className={styles.boxes}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={top}
        aria-valuenow={value}
        aria-disabled={locked}
        {...(!locked && handlers)}
      >
        {boxes.map((box) => (
          <span
            key={box}
            data-rated={box <= value}
            style={box <= value ? { background: bandOf(box).colour } : undefined}
          >
            {box}
          </span>
        ))}
      </div>
    </div>
  )
}
