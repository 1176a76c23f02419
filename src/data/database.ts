import type { SqlConnection, SqlValue } from '../platform/sqlite'
import { createQueue } from '../utils/queue'
import type { JsonObject } from './fields'

/** Where a statement goes: to the database, or into one of its transactions. */
export type Sql = Pick<SqlConnection, 'execute'>

export interface Database extends Sql {
  /** All of the work takes effect or none. Other statements wait until it has ended. */
  transaction<T>(work: (sql: Sql) => Promise<T>): Promise<T>
}

/** Carries out statements one at a time, in the order in which they are issued. */
export function inOrder(connection: SqlConnection): Database {
  const enqueue = createQueue()
  return {
    execute: (sql, values) => enqueue(() => connection.execute(sql, values)),
    transaction: (work) =>
      enqueue(async () => {
        await connection.execute('BEGIN')
        try {
          const result = await work(connection)
          await connection.execute('COMMIT')
          return result
        } catch (error) {
          // SQLite has rolled back by itself after some failures; the first error is the one to tell.
          await connection.execute('ROLLBACK').catch(() => {})
          throw error
        }
      }),
  }
}

/** Inserts a record's map and completes with the new row's id. */
export async function insert(sql: Sql, table: string, row: JsonObject): Promise<number> {
  const columns = Object.keys(row)
  const marks = columns.map(() => '?')
  const { insertId } = await sql.execute(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${marks.join(', ')})`,
    Object.values(row) as SqlValue[],
  )
  return insertId
}
