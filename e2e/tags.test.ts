/*
 * Drives the location screens in a browser: the paged list with its search and picks, the binding
 * of an NFC tag or a beacon to a location, the live beacon list and the scan screen. The simulator
 * plays the phone and supplies tags, beacons and the Bluetooth state, while the dev server keeps
 * the locations and can stall, refuse or replace its answers. The binding tests open the pump room
 * first, bring in an id, submit it, and then check the alert and the requests sent.
 */
import { expect } from '@playwright/test'
import type { App } from './support/app'
import { test } from './support/fixtures'
import { pullDown } from './support/gestures'

const usedTag = '04A2246B5C8001'
const freeTag = '04F19C3D7E2A01'
const usedMac = 'AC:23:3F:A0:00:01'
const freeMac = 'AC:23:3F:F0:00:01'
const pumpRoom = {
  Location_ID: 'LOC-103',
  Project_ID: 'PRJ-001',
  Location_Name: 'Basement Pump Room',
}

function beacon(mac: string | undefined, accuracy: number, minor = 1) {
  return { mac, accuracy, major: 10, minor, rssi: -64, txPower: -59 }
}

/**
 * Anchored at the start, as the text of a row goes on after the location's name, for example with
 * its tag.
 */
const row = (app: App, name: string) => app.button(new RegExp(`^${name}`))
const ticked = (app: App) => app.body.getByRole('button', { pressed: true })
const sheet = (app: App) => app.page.getByRole('dialog', { name: 'Scan NFC' })
/**
 * Returns the poll unawaited so that the caller adds the matcher; the simulated device may change
 * state some time after a tap.
 */
const device = (app: App) => expect.poll(() => app.simulator.state())
/**
 * The question mark keeps lookups under /api/location/ out, and cutting the common part leaves
 * strings such as page=1.
 */
const pagesAsked = (app: App) =>
  app.sent('GET /api/location?').map(({ path }) => path.replace('/api/location?Take=50&', ''))
const updates = (app: App) => app.sent('PUT /api/location/').map(({ body }) => JSON.parse(body))

async function openList(app: App, mode: 'NFC' | 'iBeacon', os?: 'ios') {
  await app.signIn('admin', os)
  await app.button(`Register ${mode}`).tap()
  await expect(row(app, 'Lobby Washroom')).toBeVisible()
}

async function openPumpRoom(app: App, mode: 'NFC' | 'iBeacon', os?: 'ios') {
  await openList(app, mode, os)
  await row(app, 'Basement Pump Room').tap()
  await expect(app.title).toHaveText('Location Detail')
}

async function readTag(app: App, id: string) {
  await app.button('Read NFC tag').tap()
  await app.simulator.tapNfc(id)
  await expect(app.body).toContainText(id)
}

async function submit(app: App, title: string, text: string) {
  await app.button('Submit').tap()
  await app.closeAlert(title, text)
}

test('the locations are paged to their end, past a page that fails, and searched', async ({
  app,
  server,
}) => {
  await openList(app, 'NFC')
  await expect(row(app, 'Lobby Washroom')).toContainText(`NFC : ${usedTag}`)

  const recover = server.refuse(/page=2/)
  await app.scrollToEnd()
  await expect(app.body).toContainText('The list could not be loaded.')
  // With 50 rows to a page, index 49 is the last row of page 1, which must stay on screen when
  // page 2 fails.
  await expect(app.body).toContainText(`${server.data.locations[49]?.Location_Name}`)
  recover()
  await app.button('Try again').tap()
  // One scroll reaches only the end of what is loaded, so scrolling repeats until the last
  // location shows. The short timeout lets the next attempt start soon.
  await expect(async () => {
    await app.scrollToEnd()
    await expect(row(app, 'Meeting Room, Depot 2 L4')).toBeInViewport({ timeout: 500 })
  }).toPass()
  // Rows far out of view are taken out of the page, not just scrolled away.
  await expect(row(app, 'Lobby Washroom')).toHaveCount(0)

  await app.search('café t')
  await expect(app.body.getByRole('button')).toHaveText([/^Café Terrace/])
  await app.button('Close search').tap()
  await expect(row(app, 'Lobby Washroom')).toBeInViewport()
  // The second page=2 is the retry. Page 3 ends the list without a request for page 4, and closing
  // the search loads page 1 anew.
  expect(pagesAsked(app)).toEqual([
    'page=1',
    'page=2',
    'page=2',
    'page=3',
    'page=1&filter=caf%C3%A9%20t',
    'page=1',
  ])
})

for (const pointer of ['touch', 'mouse'] as const) {
  test(`a pull by ${pointer} reloads the locations and opens none`, async ({ app, server }) => {
    await openList(app, 'NFC')
    // Without the lobby on the server, Café Terrace comes first, which tells a reloaded list from
    // the old one.
    server.data.locations.shift()
    const answer = server.stall('GET /api/location?')
    await pullDown(row(app, 'Lobby Washroom'), pointer)
    await expect(app.body.getByRole('status', { name: 'Loading' })).toBeVisible()
    answer()
    await expect(app.body.getByRole('button').first()).toContainText('Café Terrace')
    await expect(app.title).toHaveText('List Location')
    expect(pagesAsked(app)).toEqual(['page=1', 'page=1'])
  })
}

test('picks survive a search, and only saving hands them over, in their order', async ({ app }) => {
  // Makes the lobby the current location, which picking must not tick.
  await openPumpRoom(app, 'NFC')
  await readTag(app, usedTag)
  await submit(app, 'Error', 'NFC has been used!')
  await app.button('Back').tap()
  await app.button('Back').tap()

  await app.button('Dashboard').tap()
  await row(app, 'Location').tap()
  await row(app, 'Basement Pump Room').tap()
  await row(app, 'Café Terrace').tap()
  await app.search('café t')
  await expect(row(app, 'Lobby Washroom')).toBeHidden()
  // The search shows one picked row, so this unticks Café Terrace; the pick hidden by the search
  // stays.
  await ticked(app).tap()
  await app.button('Close search').tap()
  await expect(ticked(app)).toHaveText(['Basement Pump Room'])
  await row(app, 'Lobby Washroom').tap()
  await app.button('Save').tap()
  // The pump room comes first because it was picked first, although the lobby stands above it in
  // the list.
  const picked = /^Location\s*Basement Pump Room, Lobby Washroom$/
  await expect(row(app, 'Location')).toHaveText(picked)

  await row(app, 'Location').tap()
  await row(app, 'Café Terrace').tap()
  // Reopened, the list starts without the saved picks, and leaving by the back button discards the
  // new one.
  await expect(ticked(app)).toHaveText(['Café Terrace'])
  await app.simulator.pressBack()
  await expect(row(app, 'Location')).toHaveText(picked)
})

test('a free NFC tag is bound, and one in use is refused', async ({ app, server }) => {
  await openPumpRoom(app, 'NFC')
  await submit(app, 'Error', 'NFC is empty!')
  await readTag(app, usedTag)
  await submit(app, 'Error', 'NFC has been used!')

  await readTag(app, freeTag)
  const answer = server.stall('PUT /api/location/')
  // The stalled answer keeps the first request open during the second click, which must not send
  // another.
  await app.button('Submit').dblclick()
  await expect(app.button('Submit')).toBeHidden()
  answer()
  await app.closeAlert('Success', 'The NFC has saved!')
  expect(updates(app)).toEqual([{ ...pumpRoom, NFC: freeTag }])

  await app.button('Back').tap()
  await expect(row(app, 'Basement Pump Room')).toContainText(`NFC : ${freeTag}`)
  // The lookup of the tag in use has made its location the current one.
  await expect(ticked(app)).toHaveText([/^Lobby Washroom/])
  expect(pagesAsked(app)).toEqual(['page=1'])
})

test('the reader stops however its sheet closes, and a failed read leaves the sheet', async ({
  app,
}) => {
  await openPumpRoom(app, 'NFC')
  for (const close of [() => app.button('Cancel').tap(), () => app.simulator.pressBack()]) {
    await app.button('Read NFC tag').tap()
    await expect(sheet(app)).toBeVisible()
    await device(app).toMatchObject({ readingNfc: true })
    await close()
    await expect(sheet(app)).toBeHidden()
    await device(app).toMatchObject({ readingNfc: false })
  }

  // The read now fails, but the sheet stays and still has to be cancelled.
  await app.simulator.set({ hasNfc: false })
  await app.button('Read NFC tag').tap()
  await app.button('Cancel').tap()
  await submit(app, 'Error', 'NFC is empty!')
})

test('an iPhone reads without the sheet, until the screen closes', async ({ app }) => {
  await openPumpRoom(app, 'NFC', 'ios')
  await readTag(app, freeTag)
  await app.button('Read NFC tag').tap()
  await device(app).toMatchObject({ readingNfc: true })
  await expect(sheet(app)).toBeHidden()
  await app.button('Back').tap()
  await device(app).toMatchObject({ readingNfc: false })
})

test('the nearest beacon is bound, unless it is in use or has no address', async ({ app }) => {
  await openPumpRoom(app, 'iBeacon')
  await device(app).toMatchObject({ ranging: 1 })
  await app.simulator.setBeacons([beacon(freeMac, 2.5), beacon(usedMac, 0.8)])
  await expect(app.body).toContainText(usedMac)
  await submit(app, 'Error', 'iBeacon has been used!')

  await app.simulator.set({ bluetooth: 'off' })
  await submit(app, 'Error', 'iBeacon is empty!')
  await app.simulator.set({ bluetooth: 'on' })
  await expect(app.body).toContainText(usedMac)
  // The nearer beacon has no address. The farther free one does not take its place, so there is
  // nothing to bind.
  await app.simulator.setBeacons([beacon(freeMac, 2.5), beacon(undefined, 0.8)])
  await expect(app.body).not.toContainText(usedMac)
  await submit(app, 'Error', 'iBeacon is empty!')

  // 2.5 is nearer than 3, so the free beacon wins although it comes second.
  await app.simulator.setBeacons([beacon(usedMac, 3), beacon(freeMac, 2.5)])
  await expect(app.body).toContainText(freeMac)
  await submit(app, 'Success', 'The iBeacon has saved!')
  expect(updates(app)).toEqual([{ ...pumpRoom, iBeacon: freeMac }])
  await app.button('Back').tap()
  await expect(row(app, 'Basement Pump Room')).toContainText(`iBeacon : ${freeMac}`)
  await device(app).toMatchObject({ ranging: 0 })
})

for (const [mode, used] of [
  ['NFC', usedTag],
  ['iBeacon', usedMac],
] as const) {
  test(`an ${mode} binding that the server does not confirm fails`, async ({ app, server }) => {
    await openPumpRoom(app, mode)
    if (mode === 'NFC') await readTag(app, used)
    else await app.simulator.setBeacons([beacon(used, 1)])
    await expect(app.body).toContainText(used)
    // A failed lookup counts as free; the server then refuses the id of another location.
    server.refuse('GET /api/location/get')
    const put = 'PUT /api/location/'
    // The first entry adds no fault, as the server itself refuses the id. The others give JSON
    // without a location, a web page and a lost connection; none confirms the binding.
    for (const fault of [
      () => {},
      () => server.answer(put, { body: '{}' }),
      () => server.answer(put, { body: '<h1>Guest Wi-Fi</h1>', contentType: 'text/html' }),
      () => server.drop(put),
    ]) {
      fault()
      await submit(app, 'Failed', `The ${mode} could not be saved.`)
    }
    await app.button('Back').tap()
    // The text ends right after the colon, so no id was kept in the list.
    await expect(row(app, 'Basement Pump Room')).toHaveText(new RegExp(`${mode} : $`))
  })
}

test('the live list keeps the beacons seen, and follows Bluetooth off and on', async ({ app }) => {
  const cards = app.page.getByRole('listitem')
  await openList(app, 'iBeacon')
  await app.button('List Beacon').tap()
  // Cards are sorted by distance: 0.75 stands before 2.
  await app.simulator.setBeacons([beacon(usedMac, 2), beacon(freeMac, 0.75, 2)])
  await expect(cards).toContainText([freeMac, usedMac])
  await expect(cards.last().getByRole('paragraph')).toHaveText([
    'UUID: FDA50693-A4E2-4FB1-AFCF-C6EB07647825',
    'Major: 10',
    'Minor: 1',
    'Accuracy: 2.0m',
    'RSSI: -64',
    'Power: -59',
  ])
  // The beacon no longer seen keeps its card and its distance of 2, so it now stands before the
  // other at 4. The pull then clears it.
  await app.simulator.setBeacons([beacon(freeMac, 4, 2)])
  await expect(cards).toContainText([usedMac, freeMac])
  await pullDown(cards.first())
  await expect(cards).toHaveText([new RegExp(freeMac)])

  await app.simulator.set({ bluetooth: 'off' })
  await expect(cards).toHaveCount(0)
  await device(app).toMatchObject({ ranging: 0, opened: ['Bluetooth settings'] })
  await app.simulator.set({ bluetooth: 'on' })
  await expect(cards).toContainText([freeMac])
  await app.button('Back').tap()
  await device(app).toMatchObject({ ranging: 0 })
})

test('the scan screen logs each tag until it is cancelled', async ({ app, page }) => {
  // Nothing leads there, so it is given the route name that the kiosk's tile opens.
  await page.route(/routes-.*\.js/, async (route) => {
    const response = await route.fetch()
    const body = (await response.text()).replace('NFC-Screen', 'ToiletPage')
    await route.fulfill({ response, body })
  })
  const logged: string[] = []
  page.on('console', (line) => logged.push(line.text()))
  await app.signIn('admin')
  await app.button('Service Rating').tap()
  await expect(app.title).toHaveText('Scan NFC')
  // A trial tap only waits until the button can be tapped, so the screen is ready before the tag
  // comes.
  await app.button('Cancel').tap({ trial: true })
  await app.simulator.tapNfc(freeTag)
  await app.button('Cancel').tap()
  await app.tab('Home').tap()
  await app.simulator.tapNfc(usedTag)
  // The tag tapped after the cancel must be missing; other console lines are filtered out.
  expect(logged.filter((line) => [freeTag, usedTag].includes(line))).toEqual([freeTag])
})
