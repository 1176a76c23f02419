/*
 * Stands in for content that is still loading, with bars laid out as a list or a form. In both,
 * the outer element alone carries the status role and its label, so a screen reader meets one
 * "Loading" and not a row of empty boxes.
 */
import { classes } from '../utils/classes'
import styles from './placeholders.module.css'

/**
 * Gives 0 to count - 1; these can serve as keys because the rows never move.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index)

/**
 * Without a width, the stylesheet decides.
 */
function Bar({ width }: { width?: string }) {
  return <div className={styles.bar} style={{ width }} />
}

/** A bar under a moving highlight, in place of a text that is not there yet. */
export function PlaceholderBar() {
  return <div className={classes(styles.bar, styles.highlighted)} />
}

export function ListPlaceholder() {
  return (
    <div className={classes(styles.list, styles.highlighted)} role="status" aria-label="Loading">
      {times(10).map((row) => (
        <div key={row} className={styles.row}>
          <div className={styles.block} />
          <div className={styles.lines}>
            <Bar />
            <Bar />
            <Bar width="70%" />
            <Bar width="35%" />
          </div>
        </div>
      ))}
    </div>
  )
}

export function FormPlaceholder() {
  return (
    <div className={classes(styles.form, styles.highlighted)} role="status" aria-label="Loading">
      {times(4).map((row) => (
        <div key={row}>
          <Bar width="30cqw" />
          <Bar />
        </div>
      ))}
    </div>
  )
}
