import { type ReactNode, useRef, useState } from 'react'
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch'
import styles from './pictures.module.css'

const filling = { width: '100%', height: '100%' }

export default function Zoom({ children }: { children: ReactNode }) {
  const [zoomed, setZoomed] = useState(false)
  const panned = useRef(false)
  return (
    <div
      className={styles.zoom}
      style={{ touchAction: zoomed ? 'none' : 'pan-y' }}
      onPointerDownCapture={() => {
        panned.current = false
      }}
      // A mouse that has moved the picture has not tapped it.
      onClickCapture={(event) => panned.current && event.stopPropagation()}
    >
      <TransformWrapper
        // Until it is enlarged, a drag or the wheel scrolls the screen.
        panning={{ disabled: !zoomed }}
        wheel={{ wheelDisabled: true }}
        doubleClick={{ disabled: true }}
        onTransform={(_, { scale }) => setZoomed(scale > 1)}
        onPanning={() => {
          panned.current = true
        }}
      >
        <TransformComponent wrapperStyle={filling} contentStyle={filling}>
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  )
}
