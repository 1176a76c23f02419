/*
 * Shows stars and a comment in a sheet, to be read or to be filled in. A rated order gets fixed
 * stars from `workOrder.rate` and no Submit, an unrated one gets stars to tap that write into the
 * shared draft. The sheet sends nothing itself but hands over to `saveData`.
 */
import { faStar as faEmptyStar } from '@fortawesome/free-regular-svg-icons'
import { faStar } from '@fortawesome/free-solid-svg-icons'
import { Sheet } from '../../../navigation/sheet'
import { Button } from '../../../widgets/buttons'
import { Icon } from '../../../widgets/icon'
import { CommentField } from '../../../widgets/text-field'
import styles from './detail-workorder.module.css'
import { isRated } from './rules'
import type { Detail } from './use-work-order'

const stars = [1, 2, 3, 4, 5]

function Star({ filled }: { filled: boolean }) {
  return <Icon icon={filled ? faStar : faEmptyStar} size={40} color="var(--orange)" />
}

/**
 * A rate of 3 fills stars 1 to 3 and leaves 4 and 5 empty. The whole row is one image to a screen
 * reader, which hears "Rated 3 of 5" instead of five icons.
 */
function Rating({ rate = 0 }: { rate?: number }) {
  return (
    <div className={styles.stars} role="img" aria-label={`Rated ${rate} of 5`}>
      {stars.map((star) => (
        <Star key={star} filled={star <= rate} />
      ))}
    </div>
  )
}

/**
 * At a rating of 4 four stars are filled, but only the fourth counts as pressed. No star stands
 * for 0, so a choice can be changed but not taken back.
 */
function RatingWidget({ rating, onChange }: { rating: number; onChange: (to: number) => void }) {
  return (
    <div className={styles.stars}>
      {stars.map((star) => (
        <button
          key={star}
          type="button"
          aria-label={`${star} of 5`}
          aria-pressed={star === rating}
          onClick={() => onChange(star)}
        >
          <Star filled={star <= rating} />
        </button>
      ))}
    </div>
  )
}

/** Shows an order's rating. Until there is one only the creator gets here, to give it. */
export function RatingSheet({ detail, onClose }: { detail: Detail; onClose: () => void }) {
  const { workOrder, draft, edit, saveData } = detail
  const rated = isRated(workOrder)

  // The draft lives in `detail` and not in the sheet, so closing first loses nothing of what is
  // about to be saved.
  function submit() {
    onClose()
    saveData()
  }

  return (
    <Sheet label="Rating" onClose={onClose}>
      <div className={styles.rating}>
        {rated ? (
          <Rating rate={workOrder.rate} />
        ) : (
          <RatingWidget rating={draft.rating} onChange={(rating) => edit({ rating })} />
        )}
        <CommentField
          maxLines={10}
          value={draft.description}
          onChange={({ currentTarget }) => edit({ description: currentTarget.value })}
          readOnly={workOrder.description !== undefined}
        />
        {!rated && (
          <Button wide onClick={submit}>
            Submit
          </Button>
        )}
      </div>
    </Sheet>
  )
}
