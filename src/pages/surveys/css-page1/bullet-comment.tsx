import { CommentField } from '../../../widgets/text-field'
import { formatEditUpdate } from './comment-format'
import type { Section } from './sections'
import styles from './steps.module.css'
import type { SurveyForm } from './use-survey-form'

interface BulletCommentProps {
  form: SurveyForm
  field: Section['comment'] | 'recommendationsAndComments'
}

export function BulletComment({ form: { survey, locked, change }, field }: BulletCommentProps) {
  const value = survey[field] ?? ''

  function format(area: HTMLTextAreaElement) {
    const edit = { text: area.value, cursor: area.selectionEnd }
    const { text, cursor } = formatEditUpdate(value, edit)
    // Written here rather than by the next render, which would send the cursor to the end.
    if (text !== edit.text) {
      area.value = text
      area.setSelectionRange(cursor, cursor)
    }
    change({ [field]: text })
  }

  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the field is inside
    <label className={styles.comment}>
      <span>Comment</span>
      <CommentField
        placeholder={undefined}
        maxLines={5}
        value={value}
        disabled={locked}
        onChange={({ currentTarget: area, nativeEvent }) => {
          // A soft keyboard repeats or drops letters when the text changes under an unfinished word.
          if (nativeEvent instanceof InputEvent && nativeEvent.isComposing) {
            change({ [field]: area.value })
          } else format(area)
        }}
        onCompositionEnd={({ currentTarget }) => format(currentTarget)}
      />
    </label>
  )
}
