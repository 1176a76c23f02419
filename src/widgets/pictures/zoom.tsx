/*
 * Lets a pinch enlarge its content. At scale 1 vertical drags stay with the browser for scrolling;
 * above 1 they pan the content instead.
 */
import { type ReactNode, useState } from 'react'
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch'
import styles from './pictures.module.css'

const filling = { width: '100%', height: '100%' }

/**
 * `lazy` needs a default export.
 */
export default function Zoom({ children }: { children: ReactNode }) {
  // Follows each transform, so shrinking back to scale 1 restores scrolling.
  const [zoomed, setZoomed] = useState(false)
  return (
    <div className={styles.zoom} style={{ touchAction: zoomed ? 'none' : 'pan-y' }}>
      <TransformWrapper
        // Until it is enlarged, a drag or the wheel scrolls the screen.
        panning={{ disabled: !zoomed }}
        wheel={{ wheelDisabled: true }}
        doubleClick={{ disabled: true }}
        onTransform={(_, { scale }) => setZoomed(scale > 1)}
      >
        <TransformComponent wrapperStyle={filling} contentStyle={filling}>
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  )
}
