/*
 * Lets the database helper loose on files shaped like those of older schema versions, and reads
 * the outcome through the client and by SQL. The upgrade tests start a process, write the old file
 * with installOld and only then make the first request, because that request opens and upgrades
 * the database.
 */
import { expect, vi } from 'vitest'
import { type Client, databaseFile, startProcess, test } from '../test-support'
import type { Sql } from './database'

const contact =
  'Company_Email Company_Phone Company_Website PIC_Name PIC_Picture PIC_Phone Services'
/**
 * The columns in table order: version 4 has the first five and QR, version 5 adds the seven
 * contact columns. A false entry adds none.
 */
const locationColumns = (version: number) =>
  [
    'locationID projectID locationName projectName nFC',
    version > 3 && 'QR',
    version > 4 && contact,
    version > 5 && 'Case_Reason',
    version > 7 && 'iBeacon',
  ].flatMap((names) => (names ? names.split(' ') : []))

/** Leaves on the device the file that a build of that version would have left. */
async function installOld({ device }: Client, version: number, ...more: string[]) {
  const file = await device.sqlite.open('ZUV_Data.db')
  const statements = [
    'CREATE TABLE token(id INTEGER PRIMARY KEY, token TEXT)',
    'CREATE TABLE casereason(id INTEGER PRIMARY KEY, name TEXT, image TEXT)',
    `CREATE TABLE location(${locationColumns(version).map((name) => `${name} TEXT`)})`,
    'CREATE TABLE toiletcontact(id INTEGER PRIMARY KEY, name TEXT, image TEXT, phone TEXT)',
    version > 6 &&
      'CREATE TABLE manpower(Id TEXT PRIMARY KEY, Name TEXT, Job_Title TEXT, Phone_Number TEXT, Passcode TEXT)',
    "INSERT INTO token (token) VALUES ('old-token')",
    "INSERT INTO location (locationID, locationName) VALUES ('L1', 'Lobby')",
    ...more,
    `PRAGMA user_version = ${version}`,
  ]
  for (const sql of statements) if (sql) await file.execute(sql)
}

const column = async (db: Sql, sql: string) =>
  (await db.execute(sql)).rows.map((row) => Object.values(row)[0])

test('a first run creates the five tables, once for all who ask', async ({ server }) => {
  const { DatabaseHelper } = await startProcess(server)
  // Both reads happen before the open has ended, so the second must join the first instead of
  // creating the tables again.
  const [db, same] = await Promise.all([DatabaseHelper.db, DatabaseHelper.db])
  expect(same).toBe(db)
  expect(await column(db, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual(
    'token casereason location toiletcontact manpower'.split(' '),
  )
  expect(await column(db, 'PRAGMA user_version')).toEqual([9])
})

test.for([1, 2, 3, 4, 5, 6, 7, 8])(
  'a version %i file keeps its sign-in and its location',
  async (version, { server }) => {
    const client = await startProcess(server)
    await installOld(client, version)
    expect([await client.getToken(), await client.getLocation()]).toEqual([true, true])
    expect(client.VarData.token).toEqual({ token: 'old-token' })
    expect(client.Location.location).toEqual({ locationID: 'L1', locationName: 'Lobby' })
    expect(await client.getManpower()).toEqual([])
    const db = await client.DatabaseHelper.db
    // ALTER TABLE adds a column at the end, so an upgraded table must match a new one in order as
    // well as in names.
    expect(await column(db, "SELECT name FROM pragma_table_info('location')")).toEqual(
      locationColumns(9),
    )
    expect(await column(db, 'PRAGMA user_version')).toEqual([9])
  },
)

test('the upgrade leaves no secret in the file, and the passcodes still work', async ({
  server,
}) => {
  const client = await startProcess(server)
  // Two cleaners share a passcode, and two have none, one empty and one NULL. The token that is
  // inserted and deleted again can leave its text in the file's free space, where no query would
  // show it.
  await installOld(
    client,
    8,
    "INSERT INTO manpower (Id, Passcode) VALUES ('b', '907142'), ('a', '907142'), ('c', ''), ('d', NULL)",
    "INSERT INTO token (token) VALUES ('deleted-token')",
    'DELETE FROM token WHERE id = 2',
  )
  const cleaners = await client.getManpower()
  expect(await databaseFile()).not.toMatch(/old-token|deleted-token|907142/)
  expect(cleaners.map(({ id }) => id)).toEqual(['b', 'a', 'c', 'd'])
  // The same passcode must be stored as two different values, so that the file does not show who
  // shares one.
  expect(cleaners[0]?.passcode).not.toBe(cleaners[1]?.passcode)
  const passes = (typed: string) =>
    Promise.all(cleaners.map((cleaner) => client.Manpower.checkPasscode(cleaner, typed)))
  // A cleaner without a passcode matches nothing, not even the empty input tried next.
  expect(await passes('907142')).toEqual([true, true, false, false])
  expect([...(await passes('907143')), ...(await passes(''))]).not.toContain(true)
})

test('the upgrade keeps a token that is already in protected storage', async ({ server }) => {
  const client = await startProcess(server)
  await installOld(client, 8)
  // Written before the first request, so that the upgrade finds it and has to drop the file's
  // old-token.
  await client.device.secrets.write('token', 'newer-token')
  await client.getToken()
  expect(client.VarData.token).toEqual({ token: 'newer-token' })
})

test('a failed upgrade rolls back, and the next request tries again', async ({ server }) => {
  const client = await startProcess(server)
  await installOld(client, 5)
  // This write comes after the version 5 file has gained its new columns and the manpower table,
  // so there is something to roll back.
  vi.spyOn(client.device.secrets, 'write').mockRejectedValueOnce(new Error('Keystore locked'))
  await expect(client.getToken()).rejects.toThrow('Keystore locked')

  // Opened without the helper, since asking the helper would start the upgrade again.
  const file = await client.device.sqlite.open('ZUV_Data.db')
  expect(await column(file, 'PRAGMA user_version')).toEqual([5])
  expect(await column(file, "SELECT name FROM pragma_table_info('location')")).toEqual(
    locationColumns(5),
  )
  // The mock rejects only once, so the same process can now finish the upgrade that it failed
  // before.
  expect(await client.getToken()).toBe(true)
})
