/*
 * Reads a JSON request body and hands out its fields by kind. `readBody` parses once and returns a
 * set of readers; a route calls each with the keys it expects and gets an object of those sent.
 * Wrong input ends the request through `fail`.
 */
import { timeText } from '../time.ts'
import { type Call, fail } from './context.ts'

const sentTime = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d/

/**
 * The pattern demands a time of day, which `Date` alone would not. Month 13 fits the pattern but
 * gives an invalid date, so both checks are needed.
 */
export function readTime(value: unknown): string | undefined {
  if (typeof value !== 'string' || !sentTime.test(value)) return undefined
  const time = new Date(value)
  return Number.isNaN(time.getTime()) ? undefined : timeText(time)
}

/** Each reader gives those of its keys that were sent, and refuses a value of another kind. */
export async function readBody(c: Call) {
  // Unreadable JSON becomes undefined and gets the same 400 as a list or null.
  const json: unknown = await c.req.json().catch(() => undefined)
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    fail(400, 'The body is not a JSON object.')
  }
  const sent = new Map<string, unknown>(Object.entries(json))

  const reader =
    <Value>(kind: string, read: (value: unknown) => Value | undefined) =>
    <Key extends string>(...keys: Key[]) => {
      const fields: Partial<Record<Key, Value>> = {}
      for (const key of keys.filter((key) => sent.has(key))) {
        // Only null and undefined are refused here, so 0 and an empty text pass. A key sent as
        // null fails with 422.
        fields[key] = read(sent.get(key)) ?? fail(422, `${key} must be ${kind}.`)
      }
      return fields
    }

  return {
    texts: reader('a text', (value) => (typeof value === 'string' ? value : undefined)),
    integers: reader('an integer', (value) =>
      Number.isInteger(value) ? Number(value) : undefined,
    ),
    reals: reader('a number', (value) => (typeof value === 'number' ? value : undefined)),
    answers: reader('yes or no', (value) =>
      typeof value === 'boolean' ? Number(value) : undefined,
    ),
    times: reader('a time', readTime),
  }
}

export type Body = Awaited<ReturnType<typeof readBody>>
