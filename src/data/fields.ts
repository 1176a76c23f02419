import { parseTime, type Time, toIso } from '../utils/time'

export type JsonObject = Record<string, unknown>

/** How one field of a record is read from its key and written back. */
interface Field<T> {
  key: string
  /** Gets no null: a null is a missing value. */
  read(value: unknown): T | undefined
  /** Undefined leaves the key out. */
  write(value: T): unknown
}

type Fields = Record<string, Field<unknown>>

/** The record that a table of fields describes. Each field holds a value or is unset. */
export type RecordOf<F extends Fields> = {
  [Name in keyof F]?: F[Name] extends Field<infer T> ? T : never
}

const wrongKind = Symbol('wrong kind')

function kind<T>(
  what: string,
  convert: (value: unknown) => T | undefined | typeof wrongKind,
  write: (value: T) => unknown = (value) => value,
) {
  return (key: string): Field<T> => ({
    key,
    write,
    read(value) {
      const converted = convert(value)
      // The value is not quoted: it may be a secret.
      if (converted === wrongKind) throw new Error(`"${key}" is not ${what}`)
      return converted
    },
  })
}

const textOf = (value: unknown) =>
  typeof value === 'object' ? JSON.stringify(value) : String(value)

export const text = kind<string>('a text', (value) =>
  value === undefined || typeof value === 'string' ? value : wrongKind,
)

/** Takes a value of any kind by its text. */
export const textForm = kind<string>('a text', (value) =>
  value === undefined ? undefined : textOf(value),
)

export const integer = kind<number>('an integer', (value) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value)) ? value : wrongKind,
)

export const real = kind<number>('a number', (value) =>
  value === undefined || typeof value === 'number' ? value : wrongKind,
)

/** A number or the text of one, which must be there. */
export const requiredReal = kind<number>('a number', (value) =>
  /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i.test(textOf(value)) ? Number(value) : wrongKind,
)

export const yesNo = kind<boolean>(
  'yes or no',
  (value) => value === 1 || value === '1' || value === true,
)

export const time = kind<Time>('a time', (value) => parseTime(textOf(value)), toIso)

/** A field that is never sent. */
export function readOnly<T>(field: Field<T>): Field<T> {
  return { ...field, write: () => undefined }
}

/** A field whose 0 means unanswered, and is not sent. */
export function aboveZero(field: Field<number>): Field<number> {
  return { ...field, write: (value) => (value > 0 ? value : undefined) }
}

export function asObject(value: unknown): JsonObject {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as JsonObject
  }
  throw new Error('Expected a JSON object')
}

export function asArray(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  throw new Error('Expected a JSON array')
}

/** Makes a record's `fromJson`: it fails as a whole when one value is of the wrong kind. */
export function reader<F extends Fields>(fields: F): (json: unknown) => RecordOf<F> {
  const table = Object.entries(fields)
  return (json) => {
    const object = asObject(json)
    const record: JsonObject = {}
    for (const [name, field] of table) {
      const value = field.read(object[field.key] ?? undefined)
      if (value !== undefined) record[name] = value
    }
    return record as RecordOf<F>
  }
}

/** Makes a record's `toMap`: the fields that are set, in the order of the table. */
export function writer<F extends Fields>(fields: F): (record: RecordOf<F>) => JsonObject {
  const table = Object.entries(fields)
  return (record) => {
    const map: JsonObject = {}
    for (const [name, field] of table) {
      const value = record[name] === undefined ? undefined : field.write(record[name])
      if (value !== undefined) map[field.key] = value
    }
    return map
  }
}

/** Makes the `toMap` of a table row that names every column, with NULL for an unset field. */
export function rowWriter<F extends Fields>(fields: F): (record: RecordOf<F>) => JsonObject {
  const nulls = Object.fromEntries(Object.values(fields).map(({ key }) => [key, null]))
  const toMap = writer(fields)
  return (record) => ({ ...nulls, ...toMap(record) })
}

/** The value of a process-wide slot before anything has been put there. */
export const unset = <T>() => undefined as T | undefined
