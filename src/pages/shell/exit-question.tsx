/*
 * Asks before an exit; dismissing the dialog counts as No.
 */
import { Dialog } from '../../navigation/dialog'

export function ExitQuestion({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <Dialog
      title="Are you sure?"
      text="Do you want to exit ZUV"
      buttons={{ No: onNo, Yes: onYes }}
      onDismiss={onNo}
    />
  )
}
