import type { IconDefinition } from '@fortawesome/free-solid-svg-icons'
import type { ReactNode } from 'react'
import { Spinner } from '../navigation/spinner'
import { classes } from '../utils/classes'
import styles from './buttons.module.css'
import { Icon } from './icon'

interface ButtonProps {
  onClick: () => void
  children: ReactNode
  /** Filled in a colour, or text alone. */
  look?: 'orange' | 'green' | 'blue' | 'white' | 'flat'
  wide?: boolean
  /** A spinner stands in the button's place. */
  busy?: boolean
}

export function Button({ onClick, children, look = 'orange', wide, busy }: ButtonProps) {
  if (busy) {
    return (
      <div className={styles.busy}>
        <Spinner />
      </div>
    )
  }
  return (
    <button
      type="button"
      className={classes(styles.button, styles[look], wide && styles.wide)}
      onClick={onClick}
    >
      {children}
    </button>
  )
}

interface IconButtonProps {
  icon: IconDefinition
  label: string
  onClick: () => void
}

/** An action of the title bar. */
export function BarButton({ icon, label, onClick }: IconButtonProps) {
  return (
    <button type="button" className={styles.bar} aria-label={label} onClick={onClick}>
      <Icon icon={icon} />
    </button>
  )
}

/** The round button that floats over the bottom right of a screen. */
export function FloatingButton({ icon, label, onClick }: IconButtonProps) {
  return (
    <button
      type="button"
      className={styles.floating}
      title={label}
      aria-label={label}
      onClick={onClick}
    >
      <Icon icon={icon} size={22} />
    </button>
  )
}
