/*
 * Turns pointer events into strokes and draws them as one SVG path. The strokes belong to the
 * parent: each change goes up as a function from the old strokes to the new ones, so moves that
 * arrive before the next render still build on one another.
 */
import { type PointerEvent, type RefObject, useEffect, useRef } from 'react'
import { withoutFling } from '../../utils/without-fling'
import styles from './signature-page.module.css'
import { fitted, type Point, pathOf, pen, type Stroke } from './strokes'

interface SignaturePadProps {
  strokes: readonly Stroke[]
  onChange: (change: (strokes: readonly Stroke[]) => readonly Stroke[]) => void
  ref: RefObject<HTMLDivElement | null>
}

function pointOf({ clientX, clientY, currentTarget }: PointerEvent): Point {
  const { x, y, width, height } = currentTarget.getBoundingClientRect()
  // A captured pointer can leave the pad, so its points are held at the edge. On a pad 300 wide
  // that begins at x 20, a clientX of 350 becomes 300.
  return [Math.min(Math.max(clientX - x, 0), width), Math.min(Math.max(clientY - y, 0), height)]
}

export function SignaturePad({ strokes, onChange, ref }: SignaturePadProps) {
  // One finger draws at a time: a second one would be joined to its stroke.
  const finger = useRef<number>(undefined)

  // Turning the device must not cut a part of the drawing off.
  useEffect(() => {
    const observer = new ResizeObserver(([pad]) => {
      // This also runs once when observing starts. fitted returns the same array if nothing sticks
      // out, so that call changes nothing.
      if (pad) onChange((all) => fitted(all, pad.contentRect))
    })
    if (ref.current) observer.observe(ref.current)
    return () => observer.disconnect()
  }, [ref, onChange])

  useEffect(() => withoutFling(ref.current), [ref])

  function begin(event: PointerEvent) {
    if (finger.current !== undefined || event.button !== 0) return
    finger.current = event.pointerId
    // Without capture, a finger lifted outside the pad would send no end here, and finger.current
    // would block the next stroke.
    event.currentTarget.setPointerCapture(event.pointerId)
    // Read before onChange, because React resets currentTarget after the handler and may run the
    // updater later.
    const point = pointOf(event)
    onChange((all) => [...all, [point]])
  }

  function extend(event: PointerEvent) {
    if (event.pointerId !== finger.current) return
    const point = pointOf(event)
    // If the strokes were cleared in mid-movement, there is no last one, and the point begins a
    // new stroke.
    onChange((all) => [...all.slice(0, -1), [...(all.at(-1) ?? []), point]])
  }

  function end({ pointerId }: PointerEvent) {
    if (pointerId === finger.current) finger.current = undefined
  }

  // Not the <svg> itself: older WebKit measures that by its ink.
  return (
    <div
      ref={ref}
      role="img"
      aria-label="Drawing pad"
      className={styles.pad}
      onPointerDown={begin}
      onPointerMove={extend}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <svg aria-hidden="true">
        <path d={strokes.map(pathOf).join('')} stroke={pen.color} strokeWidth={pen.width} />
      </svg>
    </div>
  )
}
