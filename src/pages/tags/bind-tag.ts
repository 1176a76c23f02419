import { findiBeacon, findNFC, type Location, putLocation } from '../../models/location'
import type { Navigation } from '../../navigation/use-navigation'

const kinds = {
  NFC: { field: 'nFC', isUsed: findNFC },
  iBeacon: { field: 'iBeacon', isUsed: findiBeacon },
} as const

/** Binds a free tag or beacon to the location, on the server and in the record, and says so. */
export async function bindTag(
  navigation: Navigation,
  location: Location,
  kind: keyof typeof kinds,
  id: string | undefined,
): Promise<void> {
  const { field, isUsed } = kinds[kind]
  if (!id) return void navigation.alert('Error', `${kind} is empty!`)
  if (await isUsed(id)) return void navigation.alert('Error', `${kind} has been used!`)
  try {
    const { locationID, projectID, locationName } = location
    const saved = await putLocation({ locationID, projectID, locationName, [field]: id })
    if (!saved[field]) throw new Error(`The server's location has no ${kind}`)
    location[field] = saved[field]
    await navigation.alert('Success', `The ${kind} has saved!`)
  } catch (error) {
    void navigation.failed(`The ${kind} could not be saved.`, error)
  }
}
