import { type RefObject, useEffect, useEffectEvent, useState } from 'react'

export const pullThreshold = 80
const slop = 8

interface Point {
  clientX: number
  clientY: number
}

/** Follows a finger or the mouse that pulls the scroller down from its top, and gives the distance. */
export function usePull(
  scroller: RefObject<HTMLElement | null>,
  enabled: boolean,
  onPulled: () => void,
): number {
  const [distance, setDistance] = useState(0)
  const pulled = useEffectEvent(onPulled)

  useEffect(() => {
    const element = scroller.current
    if (!element || !enabled) return
    let from: Point | undefined
    let by = 0
    let dragged = false

    const show = (next: number) => {
      by = next
      setDistance(next)
    }
    const cancel = () => {
      from = undefined
      show(0)
    }
    const start = (event: Event, point: Point | undefined) => {
      // A stroke in a field scrolls or selects its text, which a reload would throw away.
      const inField = event.target instanceof Element && event.target.closest('input, textarea')
      dragged = false
      from = element.scrollTop <= 0 && !inField ? point : undefined
    }
    const move = (event: Event, point: Point | undefined) => {
      if (!from) return
      // A second finger, or something inside that drags by itself.
      if (!point || event.defaultPrevented) return cancel()
      const [across, down] = [Math.abs(point.clientX - from.clientX), point.clientY - from.clientY]
      if (!dragged && Math.hypot(across, down) < slop) return
      if (!dragged && down < across) return cancel()
      dragged = true
      show(Math.max(0, down))
    }
    const end = () => {
      if (by >= pullThreshold) pulled()
      cancel()
    }
    const finger = ({ touches }: TouchEvent) => (touches.length === 1 ? touches[0] : undefined)

    const listening = new AbortController()
    const options = { signal: listening.signal, passive: true }
    element.addEventListener('touchstart', (event) => start(event, finger(event)), options)
    element.addEventListener('touchmove', (event) => move(event, finger(event)), options)
    element.addEventListener('touchend', end, options)
    element.addEventListener('touchcancel', cancel, options)
    element.addEventListener('mousedown', (event) => start(event, event), options)
    window.addEventListener('mousemove', (event) => move(event, event), options)
    window.addEventListener('mouseup', end, options)
    // A mouse that is released over the row it pulled would also click it.
    element.addEventListener(
      'click',
      (event) => dragged && event.detail > 0 && event.stopPropagation(),
      {
        signal: listening.signal,
        capture: true,
      },
    )
    return () => {
      // After the click that follows the release which started the refresh.
      setTimeout(() => listening.abort())
      cancel()
    }
  }, [scroller, enabled])

  return distance
}
