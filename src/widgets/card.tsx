import type { IconDefinition } from '@fortawesome/free-solid-svg-icons'
import type { CSSProperties, ReactNode } from 'react'
import { classes } from '../utils/classes'
import styles from './card.module.css'
import { Icon } from './icon'

interface CardProps {
  className?: string
  style?: CSSProperties
  children: ReactNode
}

/** A white card with rounded corners. Neighbouring `Row`s in it get a line between them. */
export function Card({ className, style, children }: CardProps) {
  return (
    <div className={classes(styles.card, className)} style={style}>
      {children}
    </div>
  )
}

interface TappableProps {
  /** Without it, a plain box. */
  onTap?: () => void
  /** Whether it is ticked, where it is one of several to choose from. */
  selected?: boolean
  className?: string
  children: ReactNode
}

/** A block that is a button as a whole. */
export function Tappable({ onTap, selected, className, children }: TappableProps) {
  if (!onTap) return <div className={className}>{children}</div>
  return (
    <button
      type="button"
      className={classes(styles.tappable, className)}
      aria-pressed={selected}
      onClick={onTap}
    >
      {children}
    </button>
  )
}

interface RowProps extends Pick<TappableProps, 'onTap' | 'selected'> {
  icon?: IconDefinition
  /** In the icon's place: a picture, say. */
  leading?: ReactNode
  title: string | undefined
  trailing?: ReactNode
  /** What stands under the title: a text, which is cut to one line, or anything else. */
  children?: ReactNode
}

/** One line of a card or a list. */
export function Row({ icon, leading, title, trailing, children, ...tap }: RowProps) {
  return (
    <Tappable className={styles.row} {...tap}>
      {icon ? <Icon icon={icon} size={22} color="var(--orange-dark)" /> : leading}
      <div className={styles.texts}>
        <div className={classes(styles.title, 'ellipsis')}>{title}</div>
        {children !== undefined && (
          <div className={classes(styles.value, typeof children === 'string' && 'ellipsis')}>
            {children}
          </div>
        )}
      </div>
      {trailing}
    </Tappable>
  )
}

interface GroupedCardProps {
  /** The headings of the row above, of this row and of the row below; undefined beyond the ends. */
  above: string | undefined
  heading: string
  below: string | undefined
  children: ReactNode
}

/** One row's share of the card that a run of rows with the same heading forms. */
export function GroupedCard({ above, heading, below, children }: GroupedCardProps) {
  const [first, last] = [above !== heading, below !== heading]
  return (
    <>
      {first && (
        <div className={styles.gap}>
          {heading && <h2 className={classes(styles.heading, 'ellipsis')}>{heading}</h2>}
        </div>
      )}
      <div className={classes(styles.share, first && styles.first, last && styles.last)}>
        {children}
      </div>
    </>
  )
}
