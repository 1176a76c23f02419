export type SqlValue = string | number | null

export interface SqlResult {
  rows: Record<string, unknown>[]
  /** After a DELETE or UPDATE: the number of rows it touched. */
  changes: number
  /** After an INSERT: the new row's id. */
  insertId: number
}

export interface SqlConnection {
  /** Runs one statement as it stands; BEGIN, COMMIT, ROLLBACK, PRAGMA and VACUUM are statements too. */
  execute(sql: string, values?: SqlValue[]): Promise<SqlResult>
  close(): Promise<void>
}

export interface Sqlite {
  /** Opens the file of that name in the app's documents directory, creating it when missing. */
  open(fileName: string): Promise<SqlConnection>
}
