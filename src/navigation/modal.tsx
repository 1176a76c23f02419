import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { createPortal } from 'react-dom'
import styles from './modal.module.css'
import { usePage } from './page-context'
import type { BackTarget } from './stack'

interface ModalProps {
  label: string
  role?: 'dialog' | 'alertdialog'
  /** The look and place of the box on the backdrop. */
  className: string | undefined
  onBack: () => void
  onTapOutside?: () => void
  children: ReactNode
}

function takeFocus(box: HTMLElement | null): void {
  if (!box?.contains(document.activeElement)) box?.focus({ preventScroll: true })
}

/** Covers its page for as long as it is rendered, and takes the back key from it. */
export function Modal({
  label,
  role = 'dialog',
  className,
  onBack,
  onTapOutside,
  children,
}: ModalProps) {
  const { page, layer } = usePage()
  const [self] = useState<BackTarget>({})
  useLayoutEffect(() => {
    self.onBack = onBack
  })
  useLayoutEffect(() => {
    page.modals.set([...page.modals.get(), self])
    return () => page.modals.set(page.modals.get().filter((other) => other !== self))
  }, [page, self])

  const modals = useSyncExternalStore(page.modals.subscribe, page.modals.get)
  const covered = modals.slice(0, -1).includes(self)
  const box = { role, 'aria-modal': true, 'aria-label': label, tabIndex: -1 }
  return (
    layer &&
    createPortal(
      <div className={styles.modal} inert={covered} aria-hidden={covered}>
        <div className={styles.backdrop} onClick={onTapOutside} aria-hidden />
        <div {...box} ref={takeFocus} className={className}>
          {children}
        </div>
      </div>,
      layer,
    )
  )
}
