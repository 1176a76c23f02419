import { type RecordOf, reader, text } from '../data/fields'
import { list } from '../data/request'

const fields = { code: text('code'), name: text('name') }

/** A type of work order. */
export type TypeWO = RecordOf<typeof fields>
export const TypeWO = { fromJson: reader(fields) }

export function fetchType(): Promise<TypeWO[]> {
  return list({ path: 'api/type' }, TypeWO.fromJson)
}
