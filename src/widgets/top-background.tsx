import { gradient, UIData } from '../utils/uidata'
import styles from './top-background.module.css'

/** The orange band behind the upper two fifths of a tab. The picture shows in portrait only. */
export function TopBackground({ image }: { image: string }) {
  return (
    <div className={styles.topHalf} style={gradient(UIData.kitGradientsOrange)}>
      <img src={image} alt="" />
    </div>
  )
}
