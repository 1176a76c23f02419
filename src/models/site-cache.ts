import type { Sql } from '../data/database'
import { DatabaseHelper } from '../data/database_helper'
import { checkUser } from '../data/session'
import { createGuard, nextTurn } from '../data/turns'
import {
  CaseReason,
  deleteCaseReason,
  findCaseReason,
  getCaseReason,
  saveCaseReason,
} from './case-reason'
import { deleteLocation, findLocation, keepLocation, Location, saveLocation } from './location'
import { deleteManpower, fetchManpower, getManpower, Manpower, saveManpower } from './manpower'

/** A reason that has been deleted on the server must not block the site. */
async function downloadCaseReasons({ caseReason = '' }: Location): Promise<CaseReason[]> {
  const ids = [...new Set(caseReason.split(',').filter((id) => id !== ''))]
  console.log(ids)
  const reasons = new Map<number, CaseReason>()
  for (const id of ids) {
    const reason = await findCaseReason(id)
    if (reason.id !== undefined) reasons.set(reason.id, reason)
  }
  return [...reasons.values()]
}

const downloadCleaners = ({ projectID = '' }: Location) => fetchManpower(projectID)

async function replaceCleaners(sql: Sql, cleaners: Manpower[]): Promise<void> {
  await deleteManpower(sql)
  for (const cleaner of cleaners) await saveManpower(sql, cleaner)
}

const mayStore = createGuard()

/**
 * Makes the location the cached one, with its case reasons and its project's cleaners.
 * `Location.location`, the three tables and the two lists change together or not at all.
 */
export async function refillSiteCache(location: Location, turn = nextTurn()): Promise<void> {
  const [reasons, cleaners] = await Promise.all([
    downloadCaseReasons(location),
    downloadCleaners(location),
  ])
  const db = await DatabaseHelper.db
  if (!mayStore(turn)) return
  await db.transaction(async (sql) => {
    await deleteLocation(sql)
    await saveLocation(sql, location)
    await deleteCaseReason(sql)
    for (const reason of reasons) await saveCaseReason(sql, reason)
    await replaceCleaners(sql, cleaners)
  })
  const [storedReasons, storedCleaners] = await Promise.all([getCaseReason(), getManpower()])
  keepLocation(location, turn)
  CaseReason.listCaseReason = storedReasons
  Manpower.listManpower = storedCleaners
}

/** Replaces the cleaners alone. After a failure the table and the list are as they were. */
export async function refillCleaners(location: Location): Promise<void> {
  const turn = nextTurn()
  const cleaners = await downloadCleaners(location)
  const db = await DatabaseHelper.db
  if (!mayStore(turn)) return
  await db.transaction((sql) => replaceCleaners(sql, cleaners))
  Manpower.listManpower = await getManpower()
}

/** Renews the signed-in user, and the cache for the current location if there is one. */
export async function synchronise(): Promise<void> {
  const turn = nextTurn()
  let location = Location.location
  const confirmed = await checkUser()
  if (!location) {
    if (confirmed) return
    throw new Error('The server did not confirm the user')
  }
  await findLocation(location.qR, (found) => {
    // An empty record counts as found, but would leave the kiosk without its location.
    if (found.locationID) location = found
  })
  await refillSiteCache(location, turn)
}
