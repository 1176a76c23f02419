/*
 * Drives the list of one location's work orders in a browser against the dev server, where a swipe
 * to the right completes an order and a swipe to the left opens a sheet for a follow-up comment.
 * The tests act through the app, then compare the requests it sent and the rows it shows with the
 * server's data. Those orders change as updates arrive, so an expected request is built from them
 * before the first swipe.
 */
import { expect } from '@playwright/test'
import { demoLocations } from '../dev-server/seed/demo'
import type { DevServer } from '../dev-server/server'
import type { App } from './support/app'
import { test } from './support/fixtures'
import { drag, flick, type Pointer, pullDown } from './support/gestures'

const load = 'GET /api/work-order?type=SCTM'
const update = 'PUT /api/work-order/'
const [mop, refill, bins] = ['Mop the floor', 'Refill soap and paper', 'Empty the bins'] as const

const rows = (app: App) => app.page.getByRole('article')
const row = (app: App, title: string) => rows(app).filter({ hasText: title })
const sheet = (app: App) => app.page.getByRole('dialog', { name: 'Follow-Up' })
const question = (app: App) => app.page.getByRole('alertdialog', { name: 'Are you sure?' })
const closeFailure = (app: App, title: string) =>
  app.closeAlert('Failed', `The work order "${title}" could not be updated.`)

/**
 * A drag of 170 is far enough to count; the drag of 40 in the first test leaves its row in place.
 */
const swipe = (app: App, title: string, direction: 'left' | 'right', pointer?: Pointer) =>
  drag(row(app, title), { x: direction === 'right' ? 170 : -170 }, pointer)

async function scanLobby(app: App) {
  await app.button('Scan QR code').tap()
  await expect.poll(async () => (await app.simulator.state()).scanningQr).toBe(true)
  await app.simulator.scanQr(demoLocations[0].qr)
  await expect(app.title).toHaveText('List Action')
}

async function openList(app: App) {
  await app.signIn('technician')
  await app.button('Job scheduling').tap()
  await scanLobby(app)
}

/**
 * Matches the location too, since another one can have an order of the same title. A missing order
 * throws like one that is not waiting. The result is the server's own object, so a test can alter
 * it and sees what an update writes.
 */
function openOrder(server: DevServer, title: string) {
  const order = server.data.workOrders.find(
    (order) => order.title === title && order.location_id === 'LOC-101',
  )
  if (order?.status !== 'Waiting') throw new Error(`"${title}" is not open in the lobby`)
  return order
}

/** The request that sends the order back as it is now, but for the change. */
function updateOf(server: DevServer, title: string, change: object) {
  // Works only while the order is still waiting, so call it before the app acts. A target time of
  // 2020-02-02 00:30:00 becomes 2020-02-02T00:30:00.000; null fields are dropped below, but an
  // empty comment is kept.
  const { created_at, updated_at, ...order } = openOrder(server, title)
  const target_time = `${order.target_time?.replace(' ', 'T')}.000`
  const body = { ...order, target_time, handle_user: 'technician@zuv.example', ...change }
  return {
    path: `/api/work-order/${order.code}`,
    body: Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null)),
  }
}

const updates = (app: App) =>
  app.sent(update).map(({ path, body }) => ({ path, body: JSON.parse(body) }))

for (const pointer of ['touch', 'mouse'] as const) {
  test(`a location's orders are closed and followed up by ${pointer}`, async ({ app, server }) => {
    const expected = [
      updateOf(server, mop, { status: 'Complete' }),
      updateOf(server, bins, { status: 'Follow-Up', progress_comment: 'No bags\nleft' }),
    ]
    await openList(app)
    await expect(rows(app)).toHaveCount(5)
    expect(app.sent(load).map(({ path }) => path)).toEqual([
      '/api/work-order?type=SCTM&location_id=LOC-101',
    ])

    await drag(row(app, refill), { x: 40 }, pointer)
    await swipe(app, mop, 'right', pointer)
    await expect(rows(app)).toHaveCount(4)

    // Closing the sheet sends nothing, yet the row leaves the list; the reload below brings it
    // back.
    await swipe(app, refill, 'left', pointer)
    await expect(app.field('Comment')).toBeFocused()
    await app.field('Comment').fill('Never mind')
    await app.simulator.pressBack()
    await expect(rows(app)).toHaveCount(3)

    await swipe(app, bins, 'left', pointer)
    await app.field('Comment').pressSequentially('No bags\nleft')
    await app.button('Submit').tap()
    await expect(sheet(app)).toBeHidden()
    await expect(rows(app)).toHaveCount(2)
    await expect(app.page.getByRole('heading', { level: 2 })).toHaveText(['Complaint'])
    expect(updates(app)).toEqual(expected)

    await pullDown(app.body, pointer)
    await expect(rows(app).locator('strong')).toHaveText([refill, bins, /./, /./])

    expect((await app.simulator.state()).display.keepOn).toBe(true)
    await app.button('Back').tap()
    await expect(app.button('Scan QR code')).toBeVisible()
    expect((await app.simulator.state()).display.keepOn).toBe(false)
  })
}

test('a tap right after a brisk swipe counts', async ({ app }) => {
  await openList(app)
  await flick(row(app, mop), 170)
  await expect.poll(() => app.sent(update)).toHaveLength(1)
  await app.button('Back').tap()
  await expect(app.title).toHaveText('List Schedule')
})

test('a failed load says so, and rows keep the order of their delivery', async ({
  app,
  server,
}) => {
  server.refuse(load)
  await openList(app)
  await expect(app.page.getByRole('alert')).toContainText('The list could not be loaded.')

  // Shown on a twelve-hour clock without a.m. or p.m.: 17:05 becomes 05:05 and 00:30 becomes
  // 12:30.
  const times = { created_at: '2020-02-01 17:05:00', target_time: '2020-02-02 00:30:00' }
  // A heading starts wherever the type changes, so SC, SC, TM, SC gives Schedule, Complaint and
  // Schedule again; grouping by type would merge the first and the last.
  const orders = [
    { type: 'SC', title: mop, ...times },
    { type: 'SC' },
    { type: 'TM' },
    { type: 'SC' },
  ]
  server.answer(load, { body: JSON.stringify(orders) })
  await app.button('Try again').tap()
  const blank = 'Create time : Target time :'
  await expect(app.body.locator('h2, article')).toHaveText([
    ...['Schedule', `${mop}Create time : 05:05Target time : 12:30`, blank],
    ...['Complaint', blank, 'Schedule', blank],
  ])
})

test('of several updates under way only the refused one comes back, unchanged', async ({
  app,
  server,
}) => {
  const followUp = updateOf(server, refill, { status: 'Follow-Up', progress_comment: '' })
  await openList(app)
  const release = server.stall(update)
  await swipe(app, mop, 'right')
  await expect(rows(app)).toHaveCount(4)
  // This refusal answers the second update while the first is still held by the stall, so the
  // failure arrives with another update open.
  const accept = server.refuse(update)
  await swipe(app, refill, 'right')
  await closeFailure(app, refill)
  release()
  await expect(rows(app).locator('strong')).toHaveText([refill, bins, /./, /./])

  accept()
  await swipe(app, refill, 'left')
  await app.button('Submit').tap()
  await expect(sheet(app)).toBeHidden()
  // The body was built before the refused swipe, so equality shows that the row came back with its
  // old values.
  expect(updates(app).at(-1)).toEqual(followUp)
})

test('a failed follow-up keeps its comment, also when the sheet was closed', async ({
  app,
  server,
}) => {
  const order = openOrder(server, mop)
  await openList(app)
  await swipe(app, mop, 'left')
  await app.field('Comment').fill('Wet paint')
  const accept = server.answer(update, { body: '<html>Sign in to the Wi-Fi</html>' })
  await app.button('Submit').tap()
  await closeFailure(app, mop)
  await expect(app.field('Comment')).toHaveValue('Wet paint')

  accept()
  const release = server.stall(update)
  await app.button('Submit').tap()
  await expect(app.field('Comment')).not.toBeEditable()
  await app.simulator.pressBack()
  await expect(rows(app)).toHaveCount(4)
  // Once released, the held update finds no order and fails after its sheet has closed.
  server.data.workOrders.splice(server.data.workOrders.indexOf(order), 1)
  release()
  await closeFailure(app, mop)

  server.data.workOrders.unshift(order)
  await swipe(app, mop, 'left')
  // Nothing is typed here: the comment comes from the failed attempt.
  await app.button('Submit').tap()
  await expect(sheet(app)).toBeHidden()
  expect(order).toMatchObject({ status: 'Follow-Up', progress_comment: 'Wet paint' })
})

test('leaving waits for the updates under way, unless the user insists', async ({
  app,
  server,
}) => {
  const [refused, awaited, abandoned] = [
    openOrder(server, mop),
    openOrder(server, refill),
    openOrder(server, bins),
  ]
  /** Leaves while the row is still sliding out and its update is unanswered. */
  async function swipeAndLeave(title: string) {
    const release = server.stall(update)
    await swipe(app, title, 'right')
    await app.simulator.pressBack()
    await expect(question(app)).toBeVisible()
    return release
  }
  await openList(app)

  let release = await swipeAndLeave(mop)
  // The code is part of the request path, so the held update now matches no order; the app then
  // stays on the list.
  refused.code = 'renamed'
  release()
  await closeFailure(app, mop)
  await expect(row(app, mop)).toBeVisible()

  release = await swipeAndLeave(refill)
  release()
  // The scan button belongs to the previous screen, so reaching it shows that the app left by
  // itself once the update was answered.
  await scanLobby(app)
  expect(awaited.status).toBe('Complete')

  release = await swipeAndLeave(bins)
  await app.button('Yes').tap()
  await expect(app.button('Scan QR code')).toBeVisible()
  // The user has already left, and the update still has to reach the order.
  release()
  await expect.poll(() => abandoned.status).toBe('Complete')
})
