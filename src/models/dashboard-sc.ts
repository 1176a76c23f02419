/*
 * Fetches the counts of missed and completed orders and leaves them in `DashboardSC.dashboardSC`,
 * since the promise itself carries only a boolean.
 */
import { type RecordOf, reader, requiredReal, unset } from '../data/fields'
import { countLookup } from './dashboard-counts'

const fields = { missed: requiredReal('Missed'), complete: requiredReal('Complete') }

/** The number of orders missed and completed. */
export type DashboardSC = RecordOf<typeof fields>
export const DashboardSC = { fromJson: reader(fields), dashboardSC: unset<DashboardSC>() }

export const getDashboardSC = countLookup('api/sc-dashboard?', (counts) => {
  DashboardSC.dashboardSC = DashboardSC.fromJson(counts)
})
