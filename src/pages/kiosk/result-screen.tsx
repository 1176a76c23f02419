import { device } from '#device'
import { Location } from '../../models/location'
import { postWorkOrder, type WorkOrder } from '../../models/work-order'
import { gradient, UIData } from '../../utils/uidata'
import { useOnOpen } from '../../utils/use-on-open'
import { Animation } from './animation'
import styles from './result-screen.module.css'
import { useKioskScreen } from './use-kiosk-screen'
import { useTimeout } from './use-timeout'

interface ResultScreenProps {
  message: string
  imageName: string | undefined
  /** What the visitor said. It is posted as the screen opens, and thanked for with confetti. */
  rating?: () => WorkOrder
}

/** Never sent again after a failure: the server could not tell that from a second rating. */
function postRating(rating: WorkOrder): void {
  postWorkOrder({ type: 'TM', locationid: Location.location?.locationID, ...rating }).catch(
    (error: unknown) => console.error(`A rating was lost. ${error}`),
  )
}

export function ResultScreen({ message, imageName, rating }: ResultScreenProps) {
  const { navigation } = useKioskScreen('landscape')
  useOnOpen(() => {
    if (rating) postRating(rating())
    device.sound.play('sound/Thankyou.mp3')
  })
  useTimeout(() => navigation.close(true), 3000)

  return (
    <main className={styles.result} style={gradient(UIData.kitGradientsOrange)}>
      {rating && (
        <div className={styles.confetti}>
          <Animation name="ConfettiBall" />
          <Animation name="ConfettiBall" />
        </div>
      )}
      <h1>{message}</h1>
      {imageName && <Animation name={imageName} />}
    </main>
  )
}
