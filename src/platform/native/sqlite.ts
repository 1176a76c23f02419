import type { Sqlite, SqlResult, SqlValue } from '../sqlite'

// The plugin brings no type definitions; these are the parts that we use.
type OnFailure = (error?: { message: string }) => void

interface ResultSet {
  rows: { length: number; item(index: number): Record<string, unknown> }
  rowsAffected: number
  insertId?: number
}

interface Database {
  executeSql(sql: string, values: SqlValue[], done: (set: ResultSet) => void, fail: OnFailure): void
  close(done: () => void, fail: OnFailure): void
}

declare const sqlitePlugin: {
  openDatabase(
    options: { name: string; iosDatabaseLocation: 'Documents' },
    done: (database: Database) => void,
    fail: OnFailure,
  ): void
}

function call<T>(start: (done: (value: T) => void, fail: OnFailure) => void): Promise<T> {
  return new Promise((resolve, reject) =>
    start(resolve, (error) => reject(new Error(error?.message ?? 'The database is not open'))),
  )
}

function toResult({ rows, rowsAffected, insertId = 0 }: ResultSet): SqlResult {
  return {
    rows: Array.from({ length: rows.length }, (_, index) => rows.item(index)),
    changes: rowsAffected,
    insertId,
  }
}

export const sqlite: Sqlite = {
  async open(name) {
    // The plugin appears with this event, which a late listener receives too.
    await new Promise((ready) => document.addEventListener('deviceready', ready))
    // On Android, MainActivity tells the plugin where the file lies.
    const database = await call<Database>((done, fail) =>
      sqlitePlugin.openDatabase({ name, iosDatabaseLocation: 'Documents' }, done, fail),
    )
    return {
      // Unlike the plugin's other calls, this one puts no transaction around the statement.
      execute: (sql, values = []) =>
        call<ResultSet>((done, fail) => database.executeSql(sql, values, done, fail)).then(
          toResult,
        ),
      close: () => call<void>((done, fail) => database.close(done, fail)),
    }
  },
}
