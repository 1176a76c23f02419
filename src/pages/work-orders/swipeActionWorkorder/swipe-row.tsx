import { faBan, faCheck } from '@fortawesome/free-solid-svg-icons'
import { useDrag } from '@use-gesture/react'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { withoutFling } from '../../../utils/without-fling'
import { Icon } from '../../../widgets/icon'
import styles from './order-rows.module.css'
import type { Direction } from './use-swipes'

interface SwipeRowProps {
  /** Slides the row out that way and collapses it. */
  out: Direction | undefined
  /** Called on release, not after the slide, which a reload or leaving would cut short. */
  onSwiped: (direction: Direction) => void
  onGone: () => void
  children: ReactNode
}

/** The share of its width beyond which a released row goes. A flick needs less. */
const threshold = 0.4
const flickPixelsPerMs = 0.7

const directionOf = (x: number): Direction => (x < 0 ? 'left' : 'right')

export function SwipeRow({ out, onSwiped, onGone, children }: SwipeRowProps) {
  const row = useRef<HTMLDivElement>(null)
  const [drag, setDrag] = useState({ x: 0, active: false })
  const following = useRef(false)
  useEffect(() => withoutFling(row.current, () => following.current), [])

  useDrag(
    ({ active, movement: [x], swipe: [flick], event }) => {
      setDrag({ x, active })
      following.current = active
      // A touch that the system has taken away ends the drag too.
      if (event.type !== 'pointerup' || !row.current) return
      const far = Math.abs(x) > row.current.offsetWidth * threshold
      if (far || flick * x > 0) onSwiped(directionOf(x))
    },
    {
      target: row,
      enabled: !out,
      axis: 'x',
      axisThreshold: { mouse: 6, touch: 6, pen: 6 },
      swipe: { velocity: flickPixelsPerMs },
      pointer: { keys: false },
    },
  )

  const side = out ?? directionOf(drag.x)
  return (
    <div
      ref={row}
      className={styles.row}
      data-out={out}
      onTransitionEnd={({ target }) => out && target === row.current && onGone()}
    >
      <div className={styles.ground} data-side={side}>
        <Icon icon={side === 'left' ? faBan : faCheck} size={24} />
      </div>
      <div
        className={styles.slide}
        style={drag.active ? { translate: drag.x, transition: 'none' } : undefined}
      >
        {children}
      </div>
    </div>
  )
}
