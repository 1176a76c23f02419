import { useRef } from 'react'
import { withoutFling } from '../utils/without-fling'
import styles from './navigator.module.css'
import { goBack } from './stack'

const distance = 60

/** An iPhone's way back. The strip takes the touch, so that it cannot swipe a row as well. */
export function EdgeSwipe() {
  const startX = useRef(0)
  return (
    <div
      ref={withoutFling}
      className={styles.edge}
      onPointerDown={({ clientX, currentTarget, pointerId }) => {
        startX.current = clientX
        currentTarget.setPointerCapture(pointerId)
      }}
      onPointerUp={({ clientX }) => clientX - startX.current > distance && goBack()}
    />
  )
}
