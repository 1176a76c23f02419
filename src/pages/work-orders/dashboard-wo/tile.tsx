import type { ComponentProps } from 'react'
import { classes } from '../../../utils/classes'
import styles from './dashboard-wo.module.css'

const onTap = () => console.log('Not set yet')

/** A raised card of the dashboard. */
export function Tile({ className, ...rest }: ComponentProps<'section'>) {
  // biome-ignore lint/a11y: a tap leads nowhere, so it is not offered as a control
  return <section className={classes(styles.tile, className)} onClick={onTap} {...rest} />
}
