/*
 * Announces a failure as an alert and leaves the retry to its caller; it keeps no state, so the
 * caller must also take it away.
 */
import { Button } from './buttons'
import styles from './failure-line.module.css'

interface FailureLineProps {
  text?: string
  onRetry: () => void
}

/** Stands where something could not be loaded. */
export function FailureLine({ text = 'The list could not be loaded.', onRetry }: FailureLineProps) {
  return (
    <div className={styles.line} role="alert">
      <p>{text}</p>
      <Button look="white" onClick={onRetry}>
        Try again
      </Button>
    </div>
  )
}
