/*
 * Builds the lookup function of a dashboard from its path and a callback that stores the counts,
 * so a dashboard module adds only its fields and its slot.
 */
import { asArray, asObject } from '../data/fields'
import { lookup } from '../data/request'
import { type Time, toIso } from '../utils/time'

/** Makes a dashboard's lookup. Both kinds answer `[{ "count": [counts] }]`. */
export function countLookup(path: string, keep: (counts: unknown) => void) {
  return (type: string, start: Time, end: Time, locationIds: string): Promise<boolean> => {
    const query = { type, start_date: toIso(start), end_date: toIso(end), location_id: locationIds }
    // From `[{ "count": [{ "good": 3 }] }]` this takes the first element, its `count`, and the
    // first element of that, so `keep` receives `{ "good": 3 }`.
    return lookup({ path, query, ignoreBrackets: true }, (json) =>
      keep(asArray(asObject(asArray(json)[0]).count)[0]),
    )
  }
}
