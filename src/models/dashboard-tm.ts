/*
 * Fetches the counts of kiosk ratings and leaves them in `DashboardTM.dashboardTM`, since the
 * promise itself carries only a boolean.
 */
import { type RecordOf, reader, requiredReal, unset } from '../data/fields'
import { countLookup } from './dashboard-counts'

const fields = {
  average: requiredReal('average'),
  good: requiredReal('good'),
  great: requiredReal('great'),
  poor: requiredReal('poor'),
  veryBad: requiredReal('very_bad'),
}

/** The number of kiosk ratings at each of the five levels. */
export type DashboardTM = RecordOf<typeof fields>
export const DashboardTM = { fromJson: reader(fields), dashboardTM: unset<DashboardTM>() }

/**
 * A fresh object replaces the slot, so counts of an earlier period never mix with the new ones.
 */
export const getDashboardTM = countLookup('api/wo-dashboard?', (counts) => {
  DashboardTM.dashboardTM = DashboardTM.fromJson(counts)
})
