import type { Call } from './context.ts'

/** The rows in which one of the given fields holds the search text, in any case. */
export function search<Row>(c: Call, rows: Row[], ...keys: (keyof Row)[]): Row[] {
  const filter = c.req.query('filter')?.trim().toLowerCase()
  if (!filter) return rows
  return rows.filter((row) =>
    keys.some((key) => `${row[key] ?? ''}`.toLowerCase().includes(filter)),
  )
}

export function newestFirst<Row extends { created_at: string }>(rows: Row[]): Row[] {
  return rows.toSorted(
    (a, b) => Number(a.created_at < b.created_at) - Number(a.created_at > b.created_at),
  )
}

export function page<Row>(c: Call, rows: Row[]) {
  const number = Math.max(1, Number(c.req.query('page')) || 1)
  const size = Number(c.req.query('Take')) || 50
  return { data: rows.slice((number - 1) * size, number * size), total: rows.length }
}

export function pageOrAll<Row>(c: Call, rows: Row[]) {
  return Number(c.req.query('page')) > 0 ? page(c, rows) : rows
}

/** A query value that lists several, joined by ",". An empty list lets everything pass. */
export function oneOf(list = ''): (value: string) => boolean {
  const values = new Set(list.split(','))
  return (value) => list === '' || values.has(value)
}
