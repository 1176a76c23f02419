import { Button } from '../../widgets/buttons'
import styles from './nfc-prompt.module.css'

/** What shows while a tag is awaited. It fills the column that it stands in. */
export function NfcPrompt({ onCancel }: { onCancel: () => void }) {
  return (
    <div className={styles.prompt}>
      <img src="assets/images/nfc.png" alt="Hold the phone near the NFC tag" />
      <Button wide onClick={onCancel}>
        Cancel
      </Button>
    </div>
  )
}
