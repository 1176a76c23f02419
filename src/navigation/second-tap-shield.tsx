import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { createPortal } from 'react-dom'
import styles from './navigator.module.css'
import { usePage } from './page-context'
import type { PageEntry } from './stack'

const doubleTapTime = 300

/**
 * When a tap opens or closes a page, dialog or sheet, its spot is covered for a moment. The second
 * half of a double tap would else press what has appeared there, or dismiss an alert unread.
 */
export function SecondTapShield({ page }: { page: PageEntry }) {
  // Another list whenever anything else comes to the front.
  const front = useSyncExternalStore(page.modals.subscribe, page.modals.get)
  const [tap, setTap] = useState<{ left: number; top: number; front: typeof front }>()

  useEffect(() => {
    const note = ({ clientX, clientY }: MouseEvent) =>
      setTap({ left: clientX, top: clientY, front })
    window.addEventListener('click', note, true)
    return () => window.removeEventListener('click', note, true)
  }, [front])

  useEffect(() => {
    if (!tap) return
    // An empty animation keeps the time of the screen, which no stopped clock holds up.
    const wait = new Animation(new KeyframeEffect(null, null, doubleTapTime))
    wait.onfinish = () => setTap(undefined)
    wait.play()
    return () => wait.cancel()
  }, [tap])

  if (!tap || tap.front === front) return null
  return createPortal(
    <div
      className={styles.shield}
      style={{ left: tap.left, top: tap.top }}
      // Without a handler, the browser would hand the touch to a control nearby.
      onClick={() => {}}
      aria-hidden
    />,
    document.body,
  )
}

/** For a page that shows one step at a time: each is shielded as a new page would be. */
export function useShieldedStep(step: number): void {
  const { modals } = usePage().page
  useLayoutEffect(() => modals.set([...modals.get()]), [modals, step])
}
