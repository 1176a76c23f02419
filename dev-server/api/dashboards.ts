/*
 * Serves two summaries of work orders, by rating and by status. Both handlers come from
 * `dashboard`, which fixes the field and its buckets when the routes are set up.
 */
import { Hono } from 'hono'
import type { WorkOrder } from '../data.ts'
import { readTime } from './body.ts'
import { type Call, type Env, fail } from './context.ts'
import { oneOf } from './lists.ts'

/** Counts, for each bucket, the period's orders whose field holds the bucket's value. */
function dashboard<Field extends keyof WorkOrder>(
  field: Field,
  buckets: Record<string, WorkOrder[Field]>,
) {
  return (c: Call) => {
    const { type, start_date, end_date, location_id } = c.req.query()
    const start = readTime(start_date) ?? fail(422, 'start_date must be a time.')
    const end = readTime(end_date) ?? fail(422, 'end_date must be a time.')
    const atLocation = oneOf(location_id)
    const orders = c.var.data.workOrders
      .filter((order) => order.type === type && atLocation(order.location_id))
      .filter(({ created_at }) => start <= created_at && created_at <= end)
    // An order whose value has no bucket is counted nowhere.
    const counts = Object.entries(buckets).map(([name, value]) => [
      name,
      orders.filter((order) => order[field] === value).length,
    ])
    // A period without orders gives an empty list, not zeros; one order rated 5 gives `great` 1
    // and the other buckets 0.
    return c.json(orders.length > 0 ? [{ count: [Object.fromEntries(counts)] }] : [])
  }
}

export const dashboards = new Hono<Env>()
  .get('/wo-dashboard', dashboard('rate', { great: 5, good: 4, average: 3, poor: 2, very_bad: 1 }))
  .get('/sc-dashboard', dashboard('status', { Missed: 'Missed', Complete: 'Complete' }))
