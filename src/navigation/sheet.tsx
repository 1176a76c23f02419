import { type PointerEvent, type ReactNode, useState } from 'react'
import { withoutFling } from '../utils/without-fling'
import { Modal } from './modal'
import styles from './modal.module.css'

interface SheetProps {
  label: string
  /** A CSS length or pixels; without it, the height of the content. */
  height?: number | string
  /** The back key, a tap outside, or a drag down by the handle. */
  onClose: () => void
  children: ReactNode
}

const closingDrag = 60

/** A bottom sheet, open for as long as it is rendered. */
export function Sheet({ label, height, onClose, children }: SheetProps) {
  const [drag, setDrag] = useState<{ from: number; by: number }>()

  function grab({ clientY, currentTarget, pointerId }: PointerEvent) {
    currentTarget.setPointerCapture(pointerId)
    setDrag({ from: clientY, by: 0 })
  }

  function release() {
    setDrag(undefined)
    if (drag && drag.by > closingDrag) onClose()
  }

  return (
    <Modal label={label} className={styles.sheet} onBack={onClose} onTapOutside={onClose}>
      <div className={styles.panel} style={{ height, translate: drag && `0 ${drag.by}px` }}>
        <div
          ref={withoutFling}
          className={styles.handle}
          onPointerDown={grab}
          onPointerMove={({ clientY }) =>
            drag && setDrag({ ...drag, by: Math.max(0, clientY - drag.from) })
          }
          onPointerUp={release}
          onPointerCancel={() => setDrag(undefined)}
        />
        <div className={styles.content}>{children}</div>
      </div>
    </Modal>
  )
}
