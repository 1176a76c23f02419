/*
 * Shows Ionic's spinner in a square that a flex container cannot squeeze.
 */
import { IonSpinner } from '@ionic/react'

export function Spinner({ size = 30, color = 'var(--orange)' }: { size?: number; color?: string }) {
  const style = { flex: 'none', width: size, height: size, color }
  return <IonSpinner style={style} aria-label="Loading" />
}
