/*
 * Checks the dashboard form and its two result screens against orders that the dev server holds.
 * Each test signs in through openForm, fills in type, locations or dates, and submits; it then
 * compares the tiles, the pie and the text of the last request with values worked out from the
 * server's data or from an answer the test sets. Server failures are switched on before the action
 * that should meet them, because the app sends its request at once.
 */
import { expect } from '@playwright/test'
import type { WorkOrder } from '../dev-server/data'
import type { DevServer } from '../dev-server/server'
import { timeText } from '../dev-server/time'
import type { App } from './support/app'
import { test } from './support/fixtures'
import { pullDown } from './support/gestures'

const typeField = (app: App) => app.page.getByRole('combobox', { name: 'Type' })
const tiles = (app: App) => app.page.getByRole('region')
const slices = (app: App) => app.page.getByRole('img', { name: 'Pie chart' }).locator('path')
const noCounts = (app: App) => app.page.getByText('No counts came from the server.')
/**
 * Takes the newest matching request and decodes it, so commas and colons can be compared as plain
 * text. Without a request it gives an empty string, and the comparison fails instead of throwing.
 */
const lastQuery = (app: App, path: string) => decodeURIComponent(app.sent(path).at(-1)?.path ?? '')

async function openForm(app: App) {
  await app.signIn('manager')
  await app.button('Dashboard').tap()
}

async function pickLocations(app: App, ...names: string[]) {
  await app.button(/^Location/).tap()
  for (const name of names) await app.button(name).first().tap()
  await app.button('Save').tap()
}

async function expectRefusal(app: App) {
  await app.button('Submit').tap()
  await app.closeAlert('Failed', 'Please fill the data!')
}

/** The texts of the tiles: each label with the number of the period's orders that it stands for. */
function counted(server: DevServer, type: string, since: Date) {
  // Times are compared as strings, which follows the order in time only while created_at has the
  // same year-first, fixed-width form as timeText.
  const orders = server.data.workOrders
    .filter((order) => order.type === type && order.created_at >= timeText(since))
    .filter(({ location_id }) => ['LOC-101', 'LOC-102'].includes(location_id))
  // Works per field, so one selection serves both rates and statuses. With three missed orders, {
  // MISSED: 'Missed' } gives ['MISSED3']. The order of the buckets must be that of the tiles.
  return (field: keyof WorkOrder, buckets: Record<string, string | number>) =>
    Object.entries(buckets).map(
      ([label, value]) => label + orders.filter((order) => order[field] === value).length,
    )
}

test("both dashboards show the counts of the server's orders", async ({ app, server }) => {
  const end = new Date()
  const start = new Date(end.getTime() - 7 * 24 * 60 * 60 * 1000)
  // The app must read exactly this moment as now, or the end_date in the request would differ by
  // some milliseconds from the expected one.
  await app.page.clock.setFixedTime(end)
  await openForm(app)
  await expect(typeField(app).getByRole('option')).toHaveText(
    server.data.types.map(({ name }) => name),
  )
  await typeField(app).selectOption('Toilet Management')
  await pickLocations(app, 'Café Terrace', 'Lobby Washroom')
  await expect(app.button(/^Location/)).toContainText('Café Terrace, Lobby Washroom')
  await app.button('Submit').tap()

  const rates = { EXCELLENT: 5, 'VERY GOOD': 4, GOOD: 3, POOR: 2, 'VERY POOR': 1 }
  await expect(tiles(app)).toHaveText(counted(server, 'TM', start)('rate', rates))
  await expect(slices(app)).toHaveCount(5)
  // timeText stops at seconds, so the milliseconds come from the ISO text: slice(-5, -1) cuts
  // '.250' out of '...07.250Z'. They are the same in every time zone.
  const iso = (time: Date) =>
    `${timeText(time).replace(' ', 'T')}${time.toISOString().slice(-5, -1)}`
  // The ids stand in the same order as the names on the Location button, terrace first.
  const rest = `start_date=${iso(start)}&end_date=${iso(end)}&location_id=LOC-102,LOC-101`
  expect(lastQuery(app, 'GET /api/wo-dashboard')).toBe(`/api/wo-dashboard?type=TM&${rest}`)

  // Going back to the form keeps locations and dates, so the next request must end in the same
  // rest with only path and type changed.
  await app.button('Back').tap()
  await typeField(app).selectOption('Schedule')
  await app.button('Submit').tap()
  const statuses = { MISSED: 'Missed', COMPLETE: 'Complete' }
  await expect(tiles(app)).toHaveText(counted(server, 'SC', start)('status', statuses))
  expect(lastQuery(app, 'GET /api/sc-dashboard')).toBe(`/api/sc-dashboard?type=SC&${rest}`)
  await expect(noCounts(app)).toBeHidden()
})

test('the form needs a type and locations, and forgets them when it closes', async ({
  app,
  server,
}) => {
  // Has to be in force before the form opens, since opening it loads the types. The returned
  // function lifts the refusal for the second try.
  const accept = server.refuse('GET /api/type')
  await openForm(app)
  await expect(app.page.getByRole('alert')).toContainText('The types could not be loaded.')
  accept()
  await app.button('Try again').tap()
  await expect(typeField(app)).toBeVisible()
  await pickLocations(app, 'Lobby Washroom')
  await expectRefusal(app)

  // Leaving the form drops the picked location. The next refusal therefore has the opposite cause:
  // a type is chosen but no location.
  await app.button('Back').tap()
  await app.button('Dashboard').tap()
  await expect(app.button(/^Location/)).toContainText('Choose your location')
  await typeField(app).selectOption('Defect')
  await expectRefusal(app)
})

test('a picked range covers whole days from 2019 up to today', async ({ app }) => {
  const day = (name: string) => app.button(new RegExp(name))
  const dates = app.button(/^Dates/)
  // The default range reaches seven days back, so 8 February gives 1 February as its start. The
  // 9th is tomorrow and cannot be picked.
  await app.page.clock.setFixedTime('2020-02-08T10:30:00')
  await openForm(app)

  // Neither half a range nor a cancelled one counts.
  await dates.tap()
  await expect(day('February 9th')).toBeDisabled()
  await day('February 3rd').tap()
  await app.button('OK').tap()
  await dates.tap()
  await day('February 3rd').tap()
  await day('February 4th').tap()
  await app.button('Cancel').tap()
  await expect(dates).toContainText('01 Feb 2020 - 08 Feb 2020')

  // The later day is tapped first and the earlier one second; the range must still come out in
  // order. Choosing 2019 keeps the month at February, and one step back reaches January 2019, the
  // earliest month on offer.
  await dates.tap()
  await day('February 5th').tap()
  await app.page.getByRole('combobox', { name: /year/i }).selectOption('2019')
  await app.button(/previous month/i).tap()
  await expect(app.button(/previous month/i)).toBeDisabled()
  await day('January 1st').tap()
  await app.button('OK').tap()
  await expect(dates).toContainText('01 Jan 2019 - 05 Feb 2020')

  await typeField(app).selectOption('Defect')
  await pickLocations(app, 'Lobby Washroom')
  await app.button('Submit').tap()
  await expect(noCounts(app)).toBeVisible()
  // The range ends at the last millisecond of its final day, so orders made during that day are
  // included.
  expect(lastQuery(app, 'GET /api/sc-dashboard')).toContain(
    'start_date=2019-01-01T00:00:00.000&end_date=2020-02-05T23:59:59.999',
  )
})

test('a load without counts says so and keeps what was shown', async ({ app, server }) => {
  const request = 'GET /api/sc-dashboard'
  await openForm(app)
  await typeField(app).selectOption('Schedule')
  await pickLocations(app, 'Lobby Washroom')
  server.refuse(request)
  await app.button('Submit').tap()
  await expect(noCounts(app)).toBeVisible()
  await expect(tiles(app)).toHaveText(['MISSED0', 'COMPLETE0'])
  // With both counts at zero there is no share to draw, and the pie shows a grey ring piece
  // instead.
  await expect(slices(app).first()).toHaveAttribute('stroke', '#E0E0E0')

  // One count is text and the other a number, and both must be accepted. 1500 is shown with a
  // thousands separator.
  server.answer(request, { body: '[{"count":[{"Missed":"12","Complete":1500}]}]' })
  await pullDown(app.body)
  await expect(tiles(app)).toHaveText(['MISSED12', 'COMPLETE1,500'])
  await expect(slices(app)).toHaveCount(2)
  await expect(noCounts(app)).toBeHidden()

  // A failed refresh keeps 12 and 1,500 on the screen beside the message. Opening the dashboard
  // anew below starts from zero, because the old counts belong to the screen that was closed.
  server.drop(request)
  await pullDown(app.body)
  await expect(noCounts(app)).toBeVisible()
  await expect(tiles(app)).toHaveText(['MISSED12', 'COMPLETE1,500'])
  await expect(slices(app)).toHaveCount(2)

  await app.button('Back').tap()
  await app.button('Submit').tap()
  await expect(noCounts(app)).toBeVisible()
  await expect(tiles(app)).toHaveText(['MISSED0', 'COMPLETE0'])
})
