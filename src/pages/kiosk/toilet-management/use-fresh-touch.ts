import { type MouseEvent, useRef } from 'react'

const restTime = 500

/**
 * The cards lie under the buttons of the screens that cover them. A tap counts only if its finger
 * came down on the cards, and not while they rest.
 */
export function useFreshTouch() {
  const restsUntil = useRef(0)
  const fresh = useRef(false)
  return {
    rest() {
      fresh.current = false
      restsUntil.current = performance.now() + restTime
    },
    onPointerDown() {
      fresh.current = performance.now() >= restsUntil.current
    },
    counts({ detail }: MouseEvent): boolean {
      // A keyboard or a screen reader clicks without a finger.
      const counts = fresh.current || detail === 0
      fresh.current = false
      return counts
    },
  }
}
