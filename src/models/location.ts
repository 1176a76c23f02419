import { pageSize } from '../data/address'
import { insert, type Sql } from '../data/database'
import { DatabaseHelper } from '../data/database_helper'
import { type RecordOf, reader, readOnly, text, unset, writer } from '../data/fields'
import { type Lookup, list, logged, lookup, record } from '../data/request'
import { createGuard, nextTurn } from '../data/turns'

const fields = {
  locationID: text('Location_ID'),
  projectID: text('Project_ID'),
  locationName: text('Location_Name'),
  projectName: readOnly(text('Project_Name')),
  nFC: text('NFC'),
  qR: text('QR'),
  companyEmail: text('Company_Email'),
  companyPhone: text('Company_Phone'),
  companyWebsite: text('Company_Website'),
  picName: text('PIC_Name'),
  picPicture: text('PIC_Picture'),
  picPhone: text('PIC_Phone'),
  services: text('Services'),
  /** The ids of the location's case reasons, joined by ",". */
  caseReason: text('Case_Reason'),
  iBeacon: text('iBeacon'),
}

/** The table spells the first five differently. */
const columns = {
  ...fields,
  locationID: text('locationID'),
  projectID: text('projectID'),
  locationName: text('locationName'),
  projectName: text('projectName'),
  nFC: text('nFC'),
}

/** A place where work is done. "pic" is its person in charge. */
export type Location = RecordOf<typeof fields>

export const Location = {
  fromJson: reader(fields),
  toMapCloud: writer(fields),
  fromSQL: reader(columns),
  toMap: writer(columns),
  /** The location that the device is set up for, or the one that a lookup found last. */
  location: unset<Location>(),
  /** The rows of the location list or the kiosk set-up, whichever loaded last. */
  listLocation: unset<Location[]>(),
  /** The locations picked for a dashboard, in the order of picking. */
  savedLocation: new Set<Location>(),
  /** The number of locations that matched the last request. */
  total: unset<number>(),
}

const mayKeepLocation = createGuard()

/** Makes it the current location, unless a later action has chosen another. */
export function keepLocation(location: Location, turn: number): void {
  if (mayKeepLocation(turn)) Location.location = location
}

function find(call: Lookup, keep = keepLocation): Promise<boolean> {
  const turn = nextTurn()
  return lookup(call, (json) => keep(logged(Location.fromJson(json)), turn))
}

/** With `keep`, the location goes there and not into the slot. */
export function findLocation(qR: string | undefined, keep?: (location: Location) => void) {
  return find({ path: 'api/location/', id: qR }, keep)
}

export function findNFC(tagId: string): Promise<boolean> {
  return find({ path: 'api/location/getnfc/', id: tagId, ignoreBrackets: true })
}

export function findiBeacon(mac: string): Promise<boolean> {
  return find({ path: 'api/location/getibeacon/', id: mac, ignoreBrackets: true })
}

export function putLocation(location: Location): Promise<Location> {
  const json = Location.toMapCloud(location)
  return record(
    { method: 'PUT', path: 'api/location/', id: location.locationID, json },
    Location.fromJson,
  )
}

export function fetchLocation(page: number, filter: string): Promise<Location[]> {
  const query = { Take: pageSize, page, filter: filter || undefined }
  return list({ path: 'api/location?', query }, Location.fromJson, (total) => {
    Location.total = total
  })
}

/** Loads the cached location into `Location.location`; false when none is cached. */
export async function getLocation(): Promise<boolean> {
  const db = await DatabaseHelper.db
  const [row] = (await db.execute('SELECT * FROM location ORDER BY locationID LIMIT 1')).rows
  if (!row) return false
  Location.location = Location.fromSQL(row)
  console.log(Location.location.qR)
  return true
}

export function saveLocation(sql: Sql, location: Location): Promise<number> {
  return insert(sql, 'location', Location.toMap(location))
}

export async function deleteLocation(sql: Sql): Promise<number> {
  return (await sql.execute('DELETE FROM location')).changes
}
