/*
 * Shows the case reasons as tiles, one of which can be selected, and then leaves in one of two
 * ways. Send replaces this screen with FeedBackScreen and passes on the rating and the name of the
 * reason. Cancel closes the screen, as does a timeout of 20 seconds. Nothing is posted from here;
 * that happens once the next screen opens.
 */
import { useState } from 'react'
import { CaseReason } from '../../models/case-reason'
import { classes } from '../../utils/classes'
import { gradient, UIData } from '../../utils/uidata'
import { Button } from '../../widgets/buttons'
import styles from './case-screen.module.css'
import { FeedBackScreen } from './feedback-screen'
import scale from './scale.module.css'
import { StoredPicture } from './stored-picture'
import { useKioskScreen } from './use-kiosk-screen'
import { useTimeout } from './use-timeout'

/** Asks a visitor who gave a poor rating what went wrong. */
export function CaseScreen({ ratingValue }: { ratingValue?: number }) {
  const { navigation } = useKioskScreen('landscape')
  // Holds the reason object itself, and the tiles compare by identity. A tile shows as pressed
  // only while the list still contains that same object.
  const [selected, setSelected] = useState<CaseReason>()
  const cancel = () => navigation.close(true)
  useTimeout(cancel, 20_000)

  function send() {
    // Send stays enabled without a selection, so a tap on it then has to do nothing.
    if (!selected) return
    navigation.replace(<FeedBackScreen ratingValue={ratingValue} reasonName={selected.name} />)
  }

  return (
    <main
      className={classes(styles.choice, scale.scaled)}
      style={gradient(UIData.kitGradientsOrange)}
    >
      <div className={styles.grid}>
        {CaseReason.listCaseReason?.map((reason) => (
          <button
            key={reason.id}
            type="button"
            className={styles.tile}
            aria-label={reason.name}
            aria-pressed={reason === selected}
            onClick={() => setSelected(reason)}
          >
            <span className={styles.picture}>
              <StoredPicture folder="work-order" name={reason.image} />
            </span>
            <span className={styles.name}>{reason.name}</span>
          </button>
        ))}
      </div>
      <div className={styles.buttons}>
        <Button look="white" onClick={cancel}>
          Cancel
        </Button>
        <Button onClick={send}>Send</Button>
      </div>
    </main>
  )
}

CaseScreen.tag = 'case-sreen'
