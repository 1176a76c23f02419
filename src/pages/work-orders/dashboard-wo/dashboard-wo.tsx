/*
 * Shows counts of work orders as tiles and as a pie chart. Opening the screen empties both static
 * slots and starts a load, and a pull on the scroller repeats that load. When the getter reports
 * success, the counts are read from the model's static slot into state, from which the tiles and
 * the chart are both drawn.
 */
import { lazy, Suspense, useState } from 'react'
import { DashboardSC, getDashboardSC } from '../../../models/dashboard-sc'
import { DashboardTM, getDashboardTM } from '../../../models/dashboard-tm'
import { Location } from '../../../models/location'
import type { Time } from '../../../utils/time'
import { useOnOpen } from '../../../utils/use-on-open'
import { Icon } from '../../../widgets/icon'
import { Scroller } from '../../../widgets/scroller'
import { TitleBar } from '../../../widgets/title-bar'
import { type Counts, ratingBuckets, statusBuckets } from './buckets'
import styles from './dashboard-wo.module.css'
import { Tile } from './tile'

/**
 * The chart and its library are fetched only when first rendered. Until then the `Suspense`
 * without a fallback leaves the cell blank.
 */
const Chart = lazy(() => import('./chart'))

const numberFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 })

/**
 * The three parts belong together: the buckets must name fields of the model that `get` loads.
 * `slot` is a function because the static property is replaced on each opening, so a value read
 * here would go stale.
 */
const rating = { buckets: ratingBuckets, get: getDashboardTM, slot: () => DashboardTM.dashboardTM }
const status = { buckets: statusBuckets, get: getDashboardSC, slot: () => DashboardSC.dashboardSC }

interface DashboardWOProps {
  type?: string
  start?: Time
  end?: Time
}

/** How the orders of one type, period and set of locations were rated, or how they ended. */
export function DashboardWO({ type, start, end }: DashboardWOProps) {
  const { buckets, get, slot } = type === 'TM' ? rating : status
  // The initializer runs once, so a refresh asks for the same locations even if the saved set has
  // changed since. Ids 7 and 9 give "7,9".
  const [locationIds] = useState(() =>
    [...Location.savedLocation].map(({ locationID }) => locationID).join(','),
  )
  const [counts, setCounts] = useState<Counts>()
  const [load, setLoad] = useState<'running' | 'counted' | 'empty'>('running')

  async function dataDashboard() {
    setLoad('running')
    // Without a type, start or end no request is made, and the load ends as 'empty'.
    const counted = type && start && end && (await get(type, start, end, locationIds))
    // A refresh without result keeps the earlier counts. After a first load without result `{}`
    // takes the place of undefined, so the chart appears with zeros instead of staying hidden.
    setCounts(counted ? slot() : (counts ?? {}))
    setLoad(counted ? 'counted' : 'empty')
  }

  useOnOpen(() => {
    DashboardTM.dashboardTM = {}
    DashboardSC.dashboardSC = {}
    void dataDashboard()
  })

  const tiles = buckets.map((bucket) => ({ ...bucket, value: counts?.[bucket.count] ?? 0 }))
  return (
    <>
      <TitleBar title="Dashboard" />
      <Scroller onRefresh={dataDashboard} refreshing={load === 'running'}>
        <div className={styles.grid}>
          {/* An empty period and a failed request look alike from here. */}
          {load === 'empty' && (
            <p className={styles.notice} role="status">
              No counts came from the server.
            </p>
          )}
          {tiles.map(({ label, color, icon, wide, value }) => (
            <Tile key={label} className={wide && styles.wide} aria-label={label}>
              <div className={styles.square} style={{ background: color }}>
                <Icon icon={icon} size={30} color="#fff" />
              </div>
              <div>
                <h2>{label}</h2>
                <p>{numberFormat.format(value)}</p>
              </div>
            </Tile>
          ))}
          <div className={styles.chartCell}>
            <Suspense>
              <Chart dataMap={counts && tiles} />
            </Suspense>
          </div>
        </div>
      </Scroller>
    </>
  )
}

DashboardWO.tag = 'dashboard-workorder'
