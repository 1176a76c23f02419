import { type RecordOf, reader, real, text, time, writer } from '../data/fields'
import { logged, record } from '../data/request'
import { getToken } from '../data/session'

const fields = {
  id: text('id'),
  user: text('user'),
  lat: real('lat'),
  lng: real('lng'),
  timestamp: time('timestamp'),
}

export type UserGeolocation = RecordOf<typeof fields>
export const UserGeolocation = { fromJson: reader(fields), toMap: writer(fields) }

export async function postUserGeolocation(report: UserGeolocation): Promise<UserGeolocation> {
  // The background task outlives a logout, and so does the token in memory.
  if (!(await getToken())) throw new Error('Nobody is signed in')
  const json = UserGeolocation.toMap(report)
  return logged(
    await record({ method: 'POST', path: 'api/user-geolocation', json }, UserGeolocation.fromJson),
  )
}
