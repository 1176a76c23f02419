/*
 * Brings a project's cleaners from the server, and writes them to and reads them from the local
 * table. Passcodes are digested on arrival, so the table and the list read from it hold digests.
 * The writing functions take the caller's `sql`, which lets a delete and the inserts after it
 * share one transaction.
 */
import { insert, type Sql } from '../data/database'
import { DatabaseHelper } from '../data/database_helper'
import { type RecordOf, reader, rowWriter, text, unset } from '../data/fields'
import { digestPasscode, matchesDigest } from '../data/passcode'
import { list } from '../data/request'

/**
 * The same names serve the server's JSON and the table's columns, which is why `getManpower` can
 * read rows with `fromJson`.
 */
const fields = {
  id: text('Id'),
  name: text('Name'),
  jobTitle: text('Job_Title'),
  phoneNumber: text('Phone_Number'),
  /** Always the digest form: the clear passcode does not leave `fetchManpower`. */
  passcode: text('Passcode'),
}

/** A cleaner. */
export type Manpower = RecordOf<typeof fields>

export const Manpower = {
  fromJson: reader(fields),
  toMap: rowWriter(fields),
  digestPasscode,
  checkPasscode: (cleaner: Manpower, typed: string) => matchesDigest(typed, cleaner.passcode),
  /** The cleaners of the cached location's project. */
  listManpower: unset<Manpower[]>(),
}

/**
 * `Promise.all` keeps the server's order, and one failed digest rejects the whole call, so no
 * cleaner gets through with a clear passcode.
 */
export async function fetchManpower(projectId: string): Promise<Manpower[]> {
  const query = { Project_Id: projectId }
  const cleaners = await list({ path: 'api/manpower?', query }, Manpower.fromJson)
  return Promise.all(
    cleaners.map(async (cleaner) => ({
      ...cleaner,
      passcode: await Manpower.digestPasscode(cleaner.passcode),
    })),
  )
}

export async function getManpower(): Promise<Manpower[]> {
  const db = await DatabaseHelper.db
  // Ordering by `rowid` returns the cleaners as they were inserted, which after a refill is the
  // order the server sent.
  return (await db.execute('SELECT * FROM manpower ORDER BY rowid')).rows.map(Manpower.fromJson)
}

export function saveManpower(sql: Sql, cleaner: Manpower): Promise<number> {
  return insert(sql, 'manpower', Manpower.toMap(cleaner))
}

export async function deleteManpower(sql: Sql): Promise<number> {
  return (await sql.execute('DELETE FROM manpower')).changes
}
