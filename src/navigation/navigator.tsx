import { memo, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react'
import { flushSync } from 'react-dom'
import { device } from '#device'
import { EdgeSwipe } from './edge-swipe'
import styles from './navigator.module.css'
import { PageBoundary } from './page-boundary'
import { PageContext, type Routes } from './page-context'
import { SecondTapShield } from './second-tap-shield'
import { applyDisplay, goBack, type PageEntry, stack } from './stack'

interface LayerProps {
  page: PageEntry
  routes: Routes
  covered: boolean
}

const Layer = memo(({ page, routes, covered }: LayerProps) => {
  const [layer, setLayer] = useState<HTMLElement | null>(null)
  const surroundings = useMemo(() => ({ page, routes, layer }), [page, routes, layer])
  const blocked = useSyncExternalStore(page.modals.subscribe, page.modals.get).length > 0
  const called = useSyncExternalStore(page.called.subscribe, page.called.get)
  return (
    <div ref={setLayer} className={styles.layer} inert={covered} aria-hidden={covered}>
      <PageContext value={surroundings}>
        <PageBoundary>
          <div className={styles.page} inert={blocked} aria-hidden={blocked}>
            {page.element}
          </div>
          {called}
        </PageBoundary>
      </PageContext>
    </div>
  )
})

/** The keyboard shrinks the web view, and iOS does not then bring the field back into view. */
function keepFieldInView(): () => void {
  const reveal = () =>
    document.querySelector('input:focus, textarea:focus')?.scrollIntoView({ block: 'nearest' })
  window.addEventListener('resize', reveal)
  return () => window.removeEventListener('resize', reveal)
}

/** Shows the page stack. A dialog or sheet belongs to its page: it is covered and goes with it. */
export function Navigator({ routes }: { routes: Routes }) {
  const pages = useSyncExternalStore(stack.subscribe, stack.get)
  const top = pages.at(-1)
  // Drawn at once, or a quick second press would find the same sheet still open.
  useEffect(() => device.app.onBack(() => flushSync(goBack)), [])
  useEffect(keepFieldInView, [])
  // After the pages' own layout effects, in which they declare their settings.
  useLayoutEffect(applyDisplay)
  return (
    <>
      {pages.map((page) => (
        <Layer key={page.id} page={page} routes={routes} covered={page !== top} />
      ))}
      {device.app.os === 'ios' && pages.length > 1 && <EdgeSwipe />}
      {top && <SecondTapShield page={top} />}
    </>
  )
}
