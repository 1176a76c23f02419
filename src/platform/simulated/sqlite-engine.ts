/*
 * Runs SQLite in memory and keeps the whole database file in IndexedDB. Opening loads the stored
 * bytes; a statement that may write stores them again, unless a transaction is open.
 */
import { get, set } from 'idb-keyval'
import initSqlJs, { type Database } from 'sql.js'
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url'
import type { Sqlite, SqlResult, SqlValue } from '../sqlite'

// Under Node the engine finds its own file.
const loading = initSqlJs(import.meta.env.SSR ? {} : { locateFile: () => wasmUrl })

function run(database: Database, sql: string, values: SqlValue[]): SqlResult {
  const rows = []
  const statement = database.prepare(sql, values)
  try {
    while (statement.step()) rows.push(statement.getAsObject())
  } finally {
    // A prepared statement holds engine memory until freed, also when a step throws.
    statement.free()
  }
  const insertId = Number(database.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0])
  return { rows, changes: database.getRowsModified(), insertId }
}

export const sqliteEngine: Sqlite = {
  async open(fileName) {
    const key = `documents/${fileName}`
    const [engine, file] = await Promise.all([loading, get<Uint8Array>(key)])
    // With nothing stored, `file` is undefined and the database starts empty.
    const database = new engine.Database(file)
    let inTransaction = false
    return {
      async execute(sql, values = []) {
        // The id and the count are read before the export, because the reopened database no longer
        // knows them.
        const result = run(database, sql, values)
        if (/^(BEGIN|COMMIT|ROLLBACK)/.test(sql)) inTransaction = sql.startsWith('BEGIN')
        // An export reopens the database, which would end a transaction.
        const reads = /^(SELECT|PRAGMA \w+$)/.test(sql)
        if (!inTransaction && !reads) await set(key, database.export())
        return result
      },
      close: async () => database.close(),
    }
  },
}
