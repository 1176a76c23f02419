import { PieChart } from 'react-minimal-pie-chart'
import { classes } from '../../../utils/classes'
import styles from './dashboard-wo.module.css'

interface ChartProps {
  /** Undefined until the first load has ended. */
  slices: { color: string; value: number }[] | undefined
}

// The slices unfold by a transition, which needs them laid out once while still folded.
const layOut = (tile: HTMLElement | null) => void tile?.getBoundingClientRect()

export default function Chart({ slices }: ChartProps) {
  if (!slices) return null
  const empty = slices.every(({ value }) => value === 0)
  return (
    <div
      ref={layOut}
      className={classes(styles.tile, styles.chart)}
      role="img"
      aria-label="Pie chart"
    >
      <PieChart
        data={slices}
        background={empty ? '#E0E0E0' : undefined}
        animate
        animationDuration={800}
      />
    </div>
  )
}
