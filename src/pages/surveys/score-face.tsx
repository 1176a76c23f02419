/*
 * Shows a score as the coloured icon of the band that bandOf finds for it, with the band's name as
 * the label for screen readers, which could not read the icon.
 */
import { Icon } from '../../widgets/icon'
import { bandOf } from './bands'
import styles from './score-face.module.css'

/** Without a score it only keeps its place. */
export function ScoreFace({ score }: { score: number | undefined }) {
  if (score === undefined) return <span className={styles.face} />
  const { name, colour, face } = bandOf(score)
  return (
    <span className={styles.face} role="img" aria-label={name}>
      <Icon icon={face} size={40} color={colour} />
    </span>
  )
}
