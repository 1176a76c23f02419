import { PieChart } from 'react-minimal-pie-chart'
import styles from './dashboard-wo.module.css'
import { Tile } from './tile'

interface ChartProps {
  /** Undefined until the first load has ended. */
  dataMap: { color: string; value: number }[] | undefined
}

// The slices unfold by a transition, which needs them laid out once while still folded.
const layOut = (tile: HTMLElement | null) => void tile?.getBoundingClientRect()

export default function Chart({ dataMap }: ChartProps) {
  if (!dataMap) return null
  const empty = dataMap.every(({ value }) => value === 0)
  return (
    <Tile ref={layOut} className={styles.chart} role="img" aria-label="Pie chart">
      <PieChart
        data={dataMap}
        background={empty ? '#E0E0E0' : undefined}
        animate
        animationDuration={800}
      />
    </Tile>
  )
}
