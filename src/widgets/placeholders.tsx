import styles from './placeholders.module.css'

const times = (count: number) => Array.from({ length: count }, (_, index) => index)

/** A bar under a moving highlight, in place of a text that is not there yet. */
export function PlaceholderBar({ width = '100%' }: { width?: string }) {
  return <div className={styles.bar} style={{ width }} />
}

export function ListPlaceholder() {
  return (
    <div className={styles.list} role="status" aria-label="Loading">
      {times(10).map((row) => (
        <div key={row} className={styles.row}>
          <div className={styles.block} />
          <div className={styles.lines}>
            <PlaceholderBar />
            <PlaceholderBar />
            <PlaceholderBar width="70%" />
            <PlaceholderBar width="35%" />
          </div>
        </div>
      ))}
    </div>
  )
}

export function FormPlaceholder() {
  return (
    <div className={styles.form} role="status" aria-label="Loading">
      {times(4).map((row) => (
        <div key={row}>
          <PlaceholderBar width="30cqw" />
          <PlaceholderBar />
        </div>
      ))}
    </div>
  )
}
