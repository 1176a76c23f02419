import { faRotateRight } from '@fortawesome/free-solid-svg-icons'
import { type ReactNode, type RefObject, useRef } from 'react'
import { Spinner } from '../navigation/spinner'
import { Icon } from './icon'
import styles from './scroller.module.css'
import { pullThreshold, usePull } from './use-pull'

interface ScrollerProps {
  /** Makes the content pullable, by touch and by mouse. */
  onRefresh?: () => void
  /** Shows the turning indicator; nothing can be pulled meanwhile. */
  refreshing?: boolean
  onScroll?: (element: HTMLElement) => void
  ref?: RefObject<HTMLDivElement | null>
  children: ReactNode
}

/** The scrolling body of a screen: one centred column, clear of the display's edges. */
export function Scroller({ onRefresh, refreshing, onScroll, ref, children }: ScrollerProps) {
  const ownRef = useRef<HTMLDivElement>(null)
  const scroller = ref ?? ownRef
  const distance = usePull(scroller, !!onRefresh && !refreshing, () => onRefresh?.())
  const share = refreshing ? 1 : Math.min(distance / pullThreshold, 1.4)
  return (
    <main className={styles.frame}>
      <div
        ref={scroller}
        className={styles.scroller}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard must be able to scroll it
        tabIndex={0}
        onScroll={({ currentTarget }) => onScroll?.(currentTarget)}
      >
        {children}
      </div>
      {share > 0 && (
        <div className={styles.indicator} style={{ translate: `0 ${share * 80}px` }}>
          {refreshing ? (
            <Spinner size={24} />
          ) : (
            <span style={{ rotate: `${share * 270}deg`, opacity: share < 1 ? 0.45 : 1 }}>
              <Icon icon={faRotateRight} size={18} color="var(--orange)" />
            </span>
          )}
        </div>
      )}
    </main>
  )
}
