import { type PointerEvent, type ReactNode, useState } from 'react'
import { useTimeout } from '../use-timeout'

interface LongPressProps {
  className: string | undefined
  onLongPress: () => void
  children: ReactNode
}

const holdTime = 500
const slop = 18

/** An area for staff that does not look like a control, and answers only to being held. */
export function LongPress({ className, onLongPress, children }: LongPressProps) {
  const [heldAt, setHeldAt] = useState<{ x: number; y: number }>()
  const release = () => setHeldAt(undefined)
  useTimeout(
    () => {
      release()
      onLongPress()
    },
    holdTime,
    !!heldAt,
  )

  function move({ clientX, clientY }: PointerEvent) {
    if (heldAt && Math.hypot(clientX - heldAt.x, clientY - heldAt.y) > slop) release()
  }

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it is hidden from visitors on purpose
    <div
      className={className}
      // Only the first finger counts: two would open two screens, one under the other.
      onPointerDown={({ button, isPrimary, clientX, clientY }) =>
        button === 0 && isPrimary && setHeldAt({ x: clientX, y: clientY })
      }
      onPointerMove={move}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      // The lifted finger would otherwise tap the screen that has opened beneath it.
      onTouchEnd={(event) => event.cancelable && event.preventDefault()}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
    </div>
  )
}
