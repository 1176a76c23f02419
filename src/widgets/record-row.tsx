import type { ReactNode } from 'react'
import { classes } from '../utils/classes'
import { Tappable } from './card'
import styles from './record-row.module.css'

/** "none" is white on white. */
export type ChipColour = 'red' | 'yellow' | 'green' | 'none'

interface RecordRowProps {
  title: string | undefined
  status: string | undefined
  colour: ChipColour
  onTap?: () => void
  children: ReactNode
}

/** A list's row for a work order or a survey: its title and status chip, then the rest. */
export function RecordRow({ title, status = '', colour, onTap, children }: RecordRowProps) {
  return (
    <Tappable className={styles.row} onTap={onTap}>
      <div className={styles.top}>
        <strong className="ellipsis">{title}</strong>
        <span className={classes(styles.chip, styles[colour])} style={{ width: status.length * 9 }}>
          {status}
        </span>
      </div>
      {children}
    </Tappable>
  )
}

interface PersonLineProps {
  label: string
  name: string | undefined
  time: string
}

/** Who did something, and when. */
export function PersonLine({ label, name, time }: PersonLineProps) {
  return (
    <div className={styles.person}>
      <strong>{label}</strong>
      <span className="ellipsis">{name}</span>
      <span>{time}</span>
    </div>
  )
}
