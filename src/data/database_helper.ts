/*
 * Opens the SQLite file and brings its schema up to date before anyone can use it. The first read
 * of DatabaseHelper.db starts initDb, and later reads share its promise. Creation or upgrade runs
 * in one transaction; the upgrade also moves the token to the device's secret storage and replaces
 * the passcodes with digests.
 */
import { device } from '#device'
import { type Database, inOrder, type Sql } from './database'
import { digestPasscode } from './passcode'
import { Token, tokenKey } from './token'

const fileName = 'ZUV_Data.db'
const schemaVersion = 9

const createManpower =
  'CREATE TABLE manpower(Id TEXT PRIMARY KEY, Name TEXT, Job_Title TEXT, Phone_Number TEXT, Passcode TEXT)'

/**
 * For new files only. A change here also needs an upgrade step that ends in the same columns, and
 * a higher schemaVersion.
 */
const createTables = [
  'CREATE TABLE token(id INTEGER PRIMARY KEY, token TEXT)',
  'CREATE TABLE casereason(id INTEGER PRIMARY KEY, name TEXT, image TEXT)',
  'CREATE TABLE location(locationID TEXT PRIMARY KEY, projectID TEXT, locationName TEXT, projectName TEXT, nFC TEXT, QR TEXT, Company_Email TEXT, Company_Phone TEXT, Company_Website TEXT, PIC_Name TEXT, PIC_Picture TEXT, PIC_Phone TEXT, Services TEXT, Case_Reason TEXT, iBeacon TEXT)',
  'CREATE TABLE toiletcontact(id INTEGER PRIMARY KEY, name TEXT, image TEXT, phone TEXT)',
  createManpower,
]

const addColumn = (name: string) => `ALTER TABLE location ADD COLUMN ${name} TEXT;`

/** Each step runs for a file whose version is `upTo` or lower. */
const upgrades = [
  { upTo: 3, statements: [addColumn('QR')] },
  {
    upTo: 4,
    statements: [
      'Company_Email',
      'Company_Phone',
      'Company_Website',
      'PIC_Name',
      'PIC_Picture',
      'PIC_Phone',
      'Services',
    ].map(addColumn),
  },
  { upTo: 5, statements: [addColumn('Case_Reason')] },
  { upTo: 6, statements: [createManpower] },
  { upTo: 7, statements: [addColumn('iBeacon')] },
]

/** Up to version 8 the file held the token and the cleaners' passcodes in clear. */
async function protectSecrets(sql: Sql): Promise<void> {
  const [row] = (await sql.execute('SELECT * FROM token ORDER BY id LIMIT 1')).rows
  const token = row && Token.fromJson(row).token
  // A stored token wins over the file's. A rollback does not undo a write to secret storage, so a
  // repeated upgrade may also find the token that it wrote itself.
  if (token && (await device.secrets.read(tokenKey)) === undefined) {
    await device.secrets.write(tokenKey, token)
  }
  await sql.execute('DELETE FROM token')

  // The comparison is not true for NULL, so cleaners without a passcode are left alone. The rowid
  // picks out the row even where Id is NULL, which SQLite allows in a TEXT key.
  const { rows } = await sql.execute(
    "SELECT rowid AS row, Passcode FROM manpower WHERE Passcode <> ''",
  )
  for (const { row, Passcode } of rows) {
    const digest = (await digestPasscode(String(Passcode))) ?? null
    await sql.execute('UPDATE manpower SET Passcode = ? WHERE rowid = ?', [digest, Number(row)])
  }
}

async function onCreate(sql: Sql): Promise<void> {
  for (const statement of createTables) await sql.execute(statement)
}

async function onUpgrade(sql: Sql, oldVersion: number): Promise<void> {
  // The steps run in the order of the table: a version 5 file takes those for 5, 6 and 7.
  for (const { statements } of upgrades.filter(({ upTo }) => oldVersion <= upTo)) {
    for (const statement of statements) await sql.execute(statement)
  }
  // Comes last because it reads manpower, which files up to version 6 only get from the steps
  // above.
  if (oldVersion <= 8) await protectSecrets(sql)
}

/** A file written by a later build is used as it is. */
async function bringUpToDate(db: Database): Promise<void> {
  const version = Number((await db.execute('PRAGMA user_version')).rows[0]?.user_version)
  if (version >= schemaVersion) return
  // VACUUM stays outside, because SQLite refuses it within a transaction.
  await db.transaction(async (sql) => {
    // SQLite reports 0 for a file that was never given a version, which is how a new one is
    // recognised.
    await (version === 0 ? onCreate(sql) : onUpgrade(sql, version))
    // The version is rolled back with the rest, so a failed upgrade leaves the old number and is
    // run again.
    await sql.execute(`PRAGMA user_version = ${schemaVersion}`)
  })
  // Deleted secrets stay readable in the file's free space until it is rebuilt.
  if (version > 0) await db.execute('VACUUM').catch(console.error)
}

async function initDb(): Promise<Database> {
  const connection = await device.sqlite.open(fileName)
  const db = inOrder(connection)
  try {
    await bringUpToDate(db)
  } catch (error) {
    // The next request opens the file anew, so this connection would otherwise stay open unused.
    await connection.close()
    throw error
  }
  return db
}

let opening: Promise<Database> | undefined

export const DatabaseHelper = {
  /** The process's one open database. After a failed open, the next request tries again. */
  get db(): Promise<Database> {
    opening ??= initDb().catch((error: unknown) => {
      // A rejected promise kept here would fail every later request; those already waiting still
      // get the error.
      opening = undefined
      throw error
    })
    return opening
  },
}
