/*
 * Takes the comment for a follow-up and stays open until it has been saved. While the submission
 * runs, the field is read-only and the button busy; a failure unlocks both with the text intact,
 * so the user can try again.
 */
import { useState } from 'react'
import { Sheet } from '../../../navigation/sheet'
import { Button } from '../../../widgets/buttons'
import { CommentField } from '../../../widgets/text-field'
import styles from './comment-sheet.module.css'

interface CommentSheetProps {
  initial: string
  /** Completes with whether the comment was saved. */
  onSubmit: (comment: string) => Promise<boolean>
  onClose: () => void
}

export function CommentSheet({ initial, onSubmit, onClose }: CommentSheetProps) {
  // `initial` counts only when the sheet mounts; later changes to it don't overwrite what is being
  // typed.
  const [comment, setComment] = useState(initial)
  const [isSubmitting, setIsSubmitting] = useState(false)

  async function submit() {
    setIsSubmitting(true)
    // `onSubmit` must report failure as false. A rejection would skip both branches and leave the
    // sheet locked.
    if (await onSubmit(comment)) onClose()
    else setIsSubmitting(false)
  }

  return (
    <Sheet label="Follow-Up" onClose={onClose}>
      <div className={styles.form}>
        <CommentField
          autoFocus
          maxLines={2}
          value={comment}
          onChange={({ currentTarget }) => setComment(currentTarget.value)}
          readOnly={isSubmitting}
        />
        <Button wide busy={isSubmitting} onClick={submit}>
          Submit
        </Button>
      </div>
    </Sheet>
  )
}
