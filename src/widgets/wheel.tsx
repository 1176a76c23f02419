import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type UIEvent,
  useId,
  useLayoutEffect,
  useRef,
} from 'react'
import styles from './wheel.module.css'

const itemHeight = 32
const keySteps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1 }

/** Holds one `Wheel` or several side by side, and fills its sheet. */
export function Wheels({ children }: { children: ReactNode }) {
  return <div className={styles.wheels}>{children}</div>
}

interface WheelProps {
  label: string
  items: readonly string[]
  value: string
  /** Shown beside the chosen item. */
  unit?: string
  /** The wheel was turned to the item, or the item was tapped. */
  onChange: (item: string) => void
}

/** Reports each item as it passes, so a sheet that is closed before the wheel rests loses nothing. */
export function Wheel({ label, items, value, unit, onChange }: WheelProps) {
  const id = useId()
  const list = useRef<HTMLDivElement>(null)
  const index = Math.max(0, items.indexOf(value))
  const inMiddle = useRef(0)
  const grabbed = useRef({ y: 0, scrollTop: 0, moved: false })

  useLayoutEffect(() => {
    if (index !== inMiddle.current) list.current?.scrollTo(0, index * itemHeight)
    inMiddle.current = index
  }, [index])

  function choose(place: number) {
    const item = items[place]
    if (item !== undefined) onChange(item)
  }

  function turned({ currentTarget }: UIEvent) {
    const place = Math.round(currentTarget.scrollTop / itemHeight)
    if (place === inMiddle.current) return
    inMiddle.current = place
    choose(place)
  }

  // A finger scrolls the list by itself; a mouse has to be helped.
  function dragged({ pointerType, buttons, clientY, currentTarget, pointerId }: PointerEvent) {
    const distance = grabbed.current.y - clientY
    if (pointerType !== 'mouse' || buttons !== 1 || Math.abs(distance) < 5) return
    grabbed.current.moved = true
    currentTarget.setPointerCapture(pointerId)
    currentTarget.scrollTo(0, grabbed.current.scrollTop + distance)
  }

  function pressed(event: KeyboardEvent) {
    const step = keySteps[event.key]
    if (!step) return
    event.preventDefault()
    choose(index + step)
  }

  return (
    <div className={styles.wheel}>
      <div
        ref={list}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${id}-${index}`}
        tabIndex={0}
        className={styles.list}
        onScroll={turned}
        onKeyDown={pressed}
        onPointerDown={({ clientY, currentTarget }) => {
          grabbed.current = { y: clientY, scrollTop: currentTarget.scrollTop, moved: false }
        }}
        onPointerMove={dragged}
      >
        {items.map((item, place) => (
          <button
            key={item}
            id={`${id}-${place}`}
            type="button"
            role="option"
            aria-selected={place === index}
            tabIndex={-1}
            // In WebKit a drag ends in a click on the item where it began.
            onClick={({ detail }) => (detail > 0 && grabbed.current.moved) || onChange(item)}
          >
            {item}
          </button>
        ))}
      </div>
      {unit && <span className={styles.unit}>{unit}</span>}
    </div>
  )
}
