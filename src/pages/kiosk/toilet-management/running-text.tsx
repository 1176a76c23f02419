import { useEffect, useRef, useState } from 'react'
import styles from './running-text.module.css'

/** In pixels a second, and in seconds. */
const speed = 100
const [speedingUp, slowingDown, pause] = [1, 0.5, 1]

/** Moves the track by one copy of the text, which puts the next where that one began. */
function run(track: HTMLElement, distance: number): Animation {
  const [runUp, runOut] = [(speed * speedingUp) / 2, (speed * slowingDown) / 2]
  const cruising = Math.max(0, distance - runUp - runOut) / speed
  const duration = speedingUp + cruising + slowingDown + pause
  const at = (time: number, way: number, easing = 'linear') => ({
    offset: time / duration,
    transform: `translateX(${-way}px)`,
    easing,
  })
  // Both curves are parabolas, which meet the cruising speed without a jolt.
  const keyframes = [
    at(0, 0, 'cubic-bezier(0.333, 0, 0.667, 0.333)'),
    at(speedingUp, runUp),
    at(speedingUp + cruising, distance - runOut, 'cubic-bezier(0.333, 0.667, 0.667, 1)'),
    at(speedingUp + cruising + slowingDown, distance),
    at(duration, distance),
  ]
  return track.animate(keyframes, { duration: duration * 1000, iterations: Infinity })
}

/** One line that scrolls for ever, on the compositor: no script runs while it does. */
export function RunningText({ text }: { text: string }) {
  const track = useRef<HTMLDivElement>(null)
  const first = useRef<HTMLSpanElement>(null)
  const [repeats, setRepeats] = useState(0)

  useEffect(() => {
    const [line, copy] = [track.current, first.current]
    if (!line || !copy) return
    let animation: Animation | undefined
    const observer = new ResizeObserver(() => {
      const { width } = copy.getBoundingClientRect()
      if (width === 0) return
      setRepeats(Math.ceil(line.clientWidth / width) + 1)
      animation?.cancel()
      animation = run(line, width)
    })
    observer.observe(line)
    observer.observe(copy)
    return () => {
      observer.disconnect()
      animation?.cancel()
    }
  }, [])

  return (
    <div className={styles.band} role="marquee" aria-label={text}>
      <div ref={track} className={styles.track} aria-hidden>
        <span ref={first}>{text}</span>
        {Array.from({ length: repeats }, (_, index) => index).map((index) => (
          <span key={index}>{text}</span>
        ))}
      </div>
    </div>
  )
}
