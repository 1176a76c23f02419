import { integer, type RecordOf, reader, text, unset } from '../data/fields'
import { lookupOrFail } from '../data/request'

const fields = {
  id: integer('id'),
  versionCode: text('Version_Code'),
  /** The build number that the installed build is compared with. */
  versionNumber: integer('Version_Number'),
  notes: text('Notes'),
}

/** The release that the server considers current. */
export type Version = RecordOf<typeof fields>
export const Version = { fromJson: reader(fields), version: unset<Version>() }

export function findVersion(): Promise<boolean> {
  return lookupOrFail({ path: 'api/update-log/Mobile', anonymous: true }, (json) => {
    Version.version = Version.fromJson(json)
  })
}
