import { Modal } from './modal'
import styles from './modal.module.css'
import { Spinner } from './spinner'

interface DialogProps {
  title: string
  text: string
  /** Each button's label with its action, from left to right. */
  buttons: Record<string, () => void>
  /** The back key, and a tap outside unless the dialog insists. */
  onDismiss: () => void
  insists?: boolean
}

export function Dialog({ title, text, buttons, onDismiss, insists }: DialogProps) {
  return (
    <Modal
      role="alertdialog"
      label={title}
      className={styles.dialog}
      onBack={onDismiss}
      onTapOutside={insists ? undefined : onDismiss}
    >
      <h2>{title}</h2>
      <p>{text}</p>
      <div className={styles.buttons}>
        {Object.entries(buttons).map(([label, action]) => (
          <button key={label} type="button" onClick={action}>
            {label}
          </button>
        ))}
      </div>
    </Modal>
  )
}

export function ProgressDialog({ onBack }: { onBack: () => void }) {
  return (
    <Modal label="Loading..." className={styles.progress} onBack={onBack}>
      <Spinner size={36} />
      Loading...
    </Modal>
  )
}
