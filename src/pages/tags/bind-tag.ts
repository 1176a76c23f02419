/*
 * Checks that an id is present and not yet in use, stores it on the location through the server,
 * and then copies the server's answer into the record passed in. Expected refusals come back as an
 * 'Error' outcome, while an unusable reply is thrown.
 */
import { findiBeacon, findNFC, type Location, putLocation } from '../../models/location'
import type { Outcome } from '../../navigation/use-save'

const kinds = {
  NFC: { field: 'nFC', isUsed: findNFC },
  iBeacon: { field: 'iBeacon', isUsed: findiBeacon },
} as const

/** Binds a free tag or beacon to the location, on the server and in the record. */
export async function bindTag(
  location: Location,
  kind: keyof typeof kinds,
  id: string | undefined,
): Promise<Outcome> {
  const { field, isUsed } = kinds[kind]
  // Covers both undefined and empty, and spares the server a lookup.
  if (!id) return ['Error', `${kind} is empty!`]
  if (await isUsed(id)) return ['Error', `${kind} has been used!`]
  const { locationID, projectID, locationName } = location
  const saved = await putLocation({ locationID, projectID, locationName, [field]: id })
  if (!saved[field]) throw new Error(`The server's location has no ${kind}`)
  // Written last and from the reply, so a refusal or failure leaves the caller's record as it was.
  location[field] = saved[field]
  return ['Success', `The ${kind} has saved!`]
}
