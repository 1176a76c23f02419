import type { Sql } from '../data/database'
import { DatabaseHelper } from '../data/database_helper'
import { RefusedError } from '../data/request'
import {
  CaseReason,
  deleteCaseReason,
  findCaseReason,
  getCaseReason,
  saveCaseReason,
} from './case-reason'
import { deleteLocation, Location, saveLocation } from './location'
import { deleteManpower, fetchManpower, getManpower, Manpower, saveManpower } from './manpower'

/** A reason that has been deleted on the server must not block the site. */
async function downloadCaseReasons({ caseReason = '' }: Location): Promise<CaseReason[]> {
  const ids = [...new Set(caseReason.split(',').filter((id) => id !== ''))]
  console.log(ids)
  const reasons = new Map<number, CaseReason>()
  for (const id of ids) {
    try {
      const reason = await findCaseReason(id)
      if (reason.id !== undefined) reasons.set(reason.id, reason)
    } catch (error) {
      if (!(error instanceof RefusedError && error.status === 404)) throw error
    }
  }
  return [...reasons.values()]
}

const downloadCleaners = ({ projectID = '' }: Location) => fetchManpower(projectID)

async function replaceCleaners(sql: Sql, cleaners: Manpower[]): Promise<void> {
  await deleteManpower(sql)
  for (const cleaner of cleaners) await saveManpower(sql, cleaner)
}

let lastStarted = 0
let lastStored = 0

/**
 * Makes the location the cached one, with its case reasons and its project's cleaners.
 * `Location.location`, the three tables and the two lists change together or not at all.
 */
export async function refillSiteCache(location: Location): Promise<void> {
  const turn = ++lastStarted
  const [reasons, cleaners] = await Promise.all([
    downloadCaseReasons(location),
    downloadCleaners(location),
  ])
  const db = await DatabaseHelper.db
  // A download that hung for long must not undo a set-up made since.
  if (turn < lastStored) return
  lastStored = turn
  await db.transaction(async (sql) => {
    await deleteLocation(sql)
    await saveLocation(sql, location)
    await deleteCaseReason(sql)
    for (const reason of reasons) await saveCaseReason(sql, reason)
    await replaceCleaners(sql, cleaners)
  })
  const [storedReasons, storedCleaners] = await Promise.all([getCaseReason(), getManpower()])
  Location.location = location
  CaseReason.listCaseReason = storedReasons
  Manpower.listManpower = storedCleaners
}

/** Replaces the cleaners alone. After a failure the table and the list are as they were. */
export async function refillCleaners(location: Location): Promise<void> {
  const cleaners = await downloadCleaners(location)
  const db = await DatabaseHelper.db
  await db.transaction((sql) => replaceCleaners(sql, cleaners))
  Manpower.listManpower = await getManpower()
}
