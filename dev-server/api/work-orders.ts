/*
 * Lists, creates and updates work orders. Creation and editing both go through update, which
 * checks the sent fields, writes them into the order and then derives the handling and completion
 * fields from the status. A new order joins the shared list only after that.
 */
import { Hono } from 'hono'
import type { WorkOrder } from '../data.ts'
import { describeRating, newWorkOrder } from '../records.ts'
import { storePictures } from '../storage.ts'
import { type Body, readBody } from './body.ts'
import { type Call, type Env, fail, found } from './context.ts'
import { newestFirst, oneOf, pageOrAll, search } from './lists.ts'

const openStatuses = ['Waiting', 'Follow-Up', 'Progress']
const statuses = [...openStatuses, 'Complete', 'Missed']

function ofType(type: string | undefined): (order: WorkOrder) => boolean {
  // SCTM stands for two types and also limits the result to open orders: an SC order in Progress
  // passes, a Complete one does not. With type=SC both pass. Without a type, oneOf falls back to
  // its empty list and lets every order through.
  const listed = oneOf(type === 'SCTM' ? 'SC,TM' : type)
  return (order) => listed(order.type) && (type !== 'SCTM' || openStatuses.includes(order.status))
}

/** A swipe sends the whole order back: its code, type, location and creator are not taken. */
function update(c: Call, order: WorkOrder, { texts, integers, times }: Body) {
  const { data, user, time } = c.var
  const sent = {
    ...texts('title', 'asset_code', 'description', 'status', 'handle_user'),
    ...texts('case_comment', 'progress_comment', 'complete_comment'),
    ...integers('rate'),
    ...times('target_time'),
  }
  // The defaults serve only the two checks below. They are not part of sent, so an absent status
  // or rate is not written to the order.
  const { status = order.status, rate = 0 } = sent
  if (!statuses.includes(status)) fail(422, 'No such status.')
  if (rate < 0 || rate > 5) fail(422, 'rate must be from 0 to 5.')
  const pictures = texts('case_image', 'progress_image', 'complete_image')
  // Comes after the checks, so a refused status or rate changes nothing, and before the lines
  // below, which read the handle_user just written.
  Object.assign(order, sent, storePictures(data, 'work-order', pictures))

  if (status === 'Follow-Up' || status === 'Progress') order.handle_user ??= user.email
  // Set once: a later change of handler keeps the first time.
  if (order.handle_user) order.handle_at ??= time
  // Completed at 14:05 and sent again as Complete at 14:20, the order keeps 14:05. Any other
  // status clears the time.
  order.completed_at = status === 'Complete' ? (order.completed_at ?? time) : null
  order.updated_user = user.email
  order.updated_at = time
}

function orderOf(c: Call) {
  return found(c.var.data.workOrders.find(({ code }) => code === c.req.param('code')))
}

export const workOrders = new Hono<Env>()
  .get('/type', (c) => c.json(c.var.data.types))
  .get('/work-order', (c) => {
    const atLocation = oneOf(c.req.query('location_id'))
    const orders = c.var.data.workOrders
      .filter(ofType(c.req.query('type')))
      .filter((order) => atLocation(order.location_id))
    const rows = search(c, orders, 'code', 'title', 'status', 'Location_Name', 'Project_Name')
    return c.json(pageOrAll(c, newestFirst(rows)))
  })
  .get('/work-order/:code', (c) => c.json(orderOf(c)))
  .post('/work-order', async (c) => {
    const { data, user, time } = c.var
    const body = await readBody(c)
    const sent = body.texts('type', 'location_id')
    const type = data.types.find(({ code }) => code === sent.type) ?? fail(422, 'No such type.')
    const location = data.locations.find(({ Location_ID }) => Location_ID === sent.location_id)
    if (!location) fail(422, 'No such location.')
    const order = newWorkOrder(data, type.code, location, user.email, time)
    // Runs before the order is listed, so a refusal here leaves no half-made order behind.
    update(c, order, body)
    // Has to follow update, since it fills gaps from the title and rate just sent.
    if (order.type === 'TM') describeRating(data, order)
    data.workOrders.unshift(order)
    return c.json(order, 201)
  })
  .put('/work-order/:code', async (c) => {
    const order = orderOf(c)
    update(c, order, await readBody(c))
    return c.json(order)
  })
