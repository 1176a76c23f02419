import styles from './spinner.module.css'

/** A ring that turns on the compositor, so that it does not slow what is awaited. */
export function Spinner({ size = 30, color = 'var(--orange)' }: { size?: number; color?: string }) {
  const style = { width: size, height: size, color }
  return <span className={styles.ring} style={style} role="progressbar" aria-label="Loading" />
}
