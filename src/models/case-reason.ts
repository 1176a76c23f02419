import { insert, type Sql } from '../data/database'
import { DatabaseHelper } from '../data/database_helper'
import { integer, type RecordOf, reader, rowWriter, text, unset } from '../data/fields'
import { record } from '../data/request'

const fields = { id: integer('Id'), image: text('Image'), name: text('Name') }
const columns = { id: integer('id'), image: text('image'), name: text('name') }

/** A reason that a visitor can give for a poor rating. */
export type CaseReason = RecordOf<typeof fields>

export const CaseReason = {
  fromJson: reader(fields),
  fromSQL: reader(columns),
  toMap: rowWriter(columns),
  /** The case reasons of the cached location. */
  listCaseReason: unset<CaseReason[]>(),
}

/** A reason that has been deleted comes as a record without an id. */
export function findCaseReason(id: string): Promise<CaseReason> {
  return record({ path: 'api/case-reason/', id, mayBeGone: true }, CaseReason.fromJson)
}

export async function getCaseReason(): Promise<CaseReason[]> {
  const db = await DatabaseHelper.db
  return (await db.execute('SELECT * FROM casereason ORDER BY id')).rows.map(CaseReason.fromSQL)
}

export function saveCaseReason(sql: Sql, reason: CaseReason): Promise<number> {
  return insert(sql, 'casereason', CaseReason.toMap(reason))
}

export async function deleteCaseReason(sql: Sql): Promise<number> {
  return (await sql.execute('DELETE FROM casereason')).changes
}
