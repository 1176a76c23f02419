/*
 * Drives the work-order screens from end to end: creating a defect, advancing it to its completion
 * and rating, the lists, and the ways to an order or location by notification, QR code, tag or
 * beacon. Each test signs in under a role, acts through the app helpers and the phone simulator,
 * and checks the screen, the recorded requests or the server's data. Seeded orders are altered
 * before the app loads them, and stalled or replaced answers bring replies in a chosen order.
 */
import { readFileSync } from 'node:fs'
import { expect } from '@playwright/test'
import type { WorkOrder } from '../dev-server/data'
import { demoLocations } from '../dev-server/seed/demo'
import type { DevServer } from '../dev-server/server'
import { type App, picture } from './support/app'
import { test } from './support/fixtures'
import { drag, pullDown } from './support/gestures'

const [lobby, terrace, pumpRoom] = demoLocations
const photo = (stage: string) => `dev-server/pictures/work-order/leak-${stage}.jpg`
/**
 * Built from the file's own bytes, so a match shows that the picture was sent unaltered. The path
 * is relative, so the tests have to run from the directory that holds dev-server.
 */
const inline = (stage: string) => `data:image/jpg;base64,${readFileSync(photo(stage), 'base64')}`
const beacon = (mac: string, accuracy = 1) => ({
  mac,
  major: 1,
  minor: 1,
  rssi: -60,
  txPower: -59,
  accuracy,
})

const nfcSheet = (app: App) => app.page.getByRole('dialog', { name: 'Scan NFC' })

/** The keys and values of each body that was sent, in their order. */
const bodies = (app: App, start: string) =>
  app.sent(start).map(({ body }) => Object.entries(JSON.parse(body)))

/** A seeded order of that type and status, changed to suit the test. */
function seeded(server: DevServer, type: string, status: string, change?: Partial<WorkOrder>) {
  const order = server.data.workOrders.find((o) => o.type === type && o.status === status)
  if (!order) throw new Error(`No ${type} order is ${status}`)
  // Changes the order inside the server's data, so call it before the app loads the order. A key
  // set to undefined in the change also overwrites the seeded value.
  return Object.assign(order, change)
}

async function scan(app: App, text: string) {
  await app.button('Scan QR code').tap()
  await app.simulator.scanQr(text)
}

async function tapTag(app: App, id: string) {
  await app.button('Read NFC tag').tap()
  await app.simulator.tapNfc(id)
}

/**
 * An exact match is needed, since 1 would otherwise also match 10 or 11.
 */
const turn = (app: App, wheel: string, name: string) =>
  app.page.getByRole('listbox', { name: wheel }).getByRole('option', { name, exact: true }).tap()

async function startDefect(app: App) {
  await app.signIn('officer')
  await app.button('Quality Management').tap()
  await app.button('New').tap()
}

async function describeDefect(app: App) {
  await app.field('title *').fill('Tap drips')
  await app.button(/^Duration/).tap()
  await turn(app, 'Hours', '1')
  await turn(app, 'Minutes', '2')
  await expect(app.page.getByText('1 h 02 min')).toBeVisible()
  await app.simulator.pressBack()
}

async function report(app: App, heading: string, comment: string) {
  // The lower-cased heading selects the file: PROGRESS takes leak-progress.jpg.
  await app.pickPicture(app.button(`Take ${heading} picture`), photo(heading.toLowerCase()))
  await expect(picture(app, `${heading} picture`)).toBeVisible()
  await app.field(`${heading} comment`).fill(comment)
}

test('one user creates a defect, a second works it off, and the first rates it', async ({
  app,
  anotherApp,
  server,
}) => {
  // With the clock held at 10:00, a duration of 1 h 02 min gives the target time 11:02 expected
  // below.
  await app.page.clock.setFixedTime('2031-03-04T10:00:00')
  await startDefect(app)
  await app.button('Submit').tap()
  await app.closeAlert('Failed', 'Please input the data!')
  await expect(app.body).toContainText('Please input title.')
  await describeDefect(app)
  await scan(app, lobby.qr)
  await expect(app.body).toContainText(/Menara Cempaka.*Lobby Washroom/)
  // Title, duration and location are filled in by now; the missing picture alone brings this other
  // message.
  await app.button('Submit').tap()
  await app.closeAlert('Failed', 'Data not valid!')
  await report(app, 'CASE', 'Since Monday')
  await app.button('Submit').tap()

  await expect(app.field('title *')).not.toBeEditable()
  await expect(app.field('CASE comment')).not.toBeEditable()
  await expect(app.button(/Submit|Duration|Scan QR code/)).toHaveCount(0)
  expect(bodies(app, 'POST /api/work-order')).toEqual([
    [
      ['type', 'DF'],
      ['title', 'Tap drips'],
      ['target_time', '2031-03-04T11:02:00.000'],
      ['location_id', 'LOC-101'],
      ['status', 'Waiting'],
      ['rate', 0],
      ['case_image', inline('case')],
      ['case_comment', 'Since Monday'],
    ],
  ])

  const other = await anotherApp()
  await other.signIn('technician')
  await other.button('Quality Management').tap()
  await other.button(/^Tap drips Waiting/).tap()
  await expect(picture(other, 'CASE picture')).toBeVisible()
  // Taking the order sends its status alone; the report that follows is a request of its own.
  await other.button('Follow-Up').tap()
  await report(other, 'PROGRESS', 'Washer ordered')
  await other.button('Submit').tap()
  await report(other, 'Complete', '')
  await expect(other.field('PROGRESS comment')).not.toBeEditable()
  await other.button('Submit').tap()
  await expect(other.field('Complete comment')).not.toBeEditable()
  // Rat covers both rating buttons: the user who worked on the order is not offered a rating.
  await expect(other.button(/Submit|Rat/)).toHaveCount(0)

  // The first user's screen still holds the order as it was created, so it needs a reload to show
  // the completion.
  await pullDown(app.page.getByText('Scope Of Work'))
  await expect(picture(app, 'Complete picture')).toBeVisible()
  await app.button('Rate it!').tap()
  await app.button('4 of 5').tap()
  await app.field('Comment').fill('Quick work')
  await app.button('Submit').tap()
  await app.button('Show Rating').tap()
  await expect(picture(app, 'Rated 4 of 5')).toBeVisible()
  await expect(app.field('Comment')).not.toBeEditable()
  await expect(app.button('Submit')).toBeHidden()

  // The server puts a new order first, so index 0 is the one made above. Each request carries the
  // fields of its own step, and the rating leaves the status alone.
  expect(bodies(app, `PUT /api/work-order/${server.data.workOrders[0]?.code}`)).toEqual([
    [['status', 'Follow-Up']],
    [
      ['status', 'Progress'],
      ['progress_image', inline('progress')],
      ['progress_comment', 'Washer ordered'],
    ],
    [
      ['status', 'Complete'],
      ['complete_image', inline('complete')],
      ['complete_comment', ''],
    ],
    [
      ['description', 'Quick work'],
      ['rate', 4],
    ],
  ])
})

test('a step that fails keeps what was entered, and can be sent again', async ({ app, server }) => {
  await startDefect(app)
  await describeDefect(app)
  await scan(app, terrace.qr)
  await report(app, 'CASE', 'Since Monday')
  // A server error, JSON without an order and a reply that is not JSON each count as a failure,
  // and the form stays filled for the next attempt.
  for (const reply of [
    { status: 500, body: '{"code":"E1"}' },
    { body: '{}' },
    { body: '<html>' },
  ]) {
    const mend = server.answer('POST /api/work-order', reply)
    await app.button('Submit').tap()
    await app.closeAlert('Failed', 'The work order could not be sent.')
    mend()
  }
  await app.button('Submit').tap()
  await expect(app.field('title *')).not.toBeEditable()
  // Three failed attempts and the last one make four requests, yet one order is stored, because
  // the attempts with replaced answers added nothing to the server's data.
  expect(app.sent('POST /api/work-order')).toHaveLength(4)
  expect(server.data.workOrders.filter(({ title }) => title === 'Tap drips')).toMatchObject([
    { Location_Name: terrace.name, case_comment: 'Since Monday', case_image: expect.any(String) },
  ])
})

test('a picture is cropped by a tap, and taken anew after a cancelled crop', async ({ app }) => {
  await startDefect(app)
  await report(app, 'CASE', '')
  await app.button('CASE picture').tap()
  await app.button('Back').tap()
  await report(app, 'CASE', '')
  await app.button('CASE picture').tap()
  await expect(app.page.getByTestId('cropper')).toBeVisible()
  await app.button('Done').tap()
  // The natural size is that of the image data, not of its display, so it proves that the crop
  // made a square of 480.
  await expect(picture(app, 'CASE picture')).toHaveJSProperty('naturalWidth', 480)
  await expect(picture(app, 'CASE picture')).toHaveJSProperty('naturalHeight', 480)
})

test('a stored picture that arrives late does not replace the one just taken', async ({
  app,
  server,
}) => {
  // The stored picture differs from the one taken below, so the request shows which of them was
  // kept.
  const order = seeded(server, 'DF', 'Follow-Up', {
    created_user: 'officer@zuv.example',
    handle_user: 'technician@zuv.example',
    progress_image: 'leak-complete.jpg',
  })
  await app.signIn('technician')
  const deliver = server.stall('GET /storage/work-order/')
  await app.simulator.openNotification({ type: 'DF', code: order.code })
  await report(app, 'PROGRESS', '')
  deliver()
  // The late picture has been dealt with once the progress bar is gone; submitting earlier would
  // prove nothing.
  await expect(app.page.getByRole('progressbar')).toBeHidden()
  await app.button('Submit').tap()
  await expect
    .poll(() => bodies(app, 'PUT /api/work-order/')[0])
    .toContainEqual(['progress_image', inline('progress')])
})

test('the first beacon wins over a code or a tag, until the order is sent', async ({
  app,
  server,
}) => {
  await startDefect(app)
  await describeDefect(app)
  await report(app, 'CASE', '')
  await tapTag(app, lobby.nfc)
  await expect(app.body).toContainText(lobby.name)
  // A code replaces the location found by a tag, while an unknown code leaves it as it was.
  await scan(app, pumpRoom.qr)
  await expect(app.body).toContainText(pumpRoom.name)
  await scan(app, 'ZUV-UNKNOWN')
  await app.closeAlert('Failed', 'Project not found!')
  await expect(app.body).toContainText(pumpRoom.name)
  // The terrace is farther away, at 9 against 1, but it is listed first: here the first beacon
  // counts, not the nearest.
  await app.simulator.setBeacons([beacon(terrace.mac, 9), beacon(lobby.mac)])
  await expect(app.body).toContainText(terrace.name)

  async function walkToLobby() {
    await app.simulator.setBeacons([beacon(lobby.mac)])
    // The app logs the location it has looked up. Waiting for that line makes sure the lobby was
    // found before the test checks that it was ignored.
    await app.page.waitForEvent('console', (line) => line.text().includes(lobby.qr))
    await app.simulator.setBeacons([])
  }
  const proceed = server.stall('POST /api/work-order')
  await app.button('Submit').tap()
  // While the order is held, the lobby must not replace the terrace; the retry below has to send
  // the same location.
  await walkToLobby()
  // Without its types the server refuses the order that it has held.
  const types = server.data.types.splice(0)
  proceed()
  await app.closeAlert('Failed', 'The work order could not be sent.')
  server.data.types.push(...types)
  await app.button('Submit').tap()
  await expect(app.field('title *')).not.toBeEditable()
  await walkToLobby()
  await expect(app.body).toContainText(terrace.name)
  expect(server.data.workOrders[0]?.Location_Name).toBe(terrace.name)

  await app.button('Back').tap()
  await expect.poll(app.simulator.state).toMatchObject({ ranging: 0 })
})

test('the stars of one order are not sent for the next', async ({ app, server }) => {
  // No rating yet and the signed-in user as creator, so that both orders offer the rating button.
  const mine = { created_user: 'officer@zuv.example', rate: undefined, description: null }
  const [first, second] = [
    seeded(server, 'IS', 'Complete', mine),
    seeded(server, 'PV', 'Complete', mine),
  ]
  await app.signIn('officer')
  await app.simulator.openNotification({ type: 'IS', code: first.code })
  await app.button('Rate it!').tap()
  await app.button('5 of 5').tap()
  await app.simulator.openNotification({ type: 'PV', code: second.code })
  await app.button('Rate it!').tap()
  // No star is tapped for this order: a rate of 5 here would come from the first one, whose rating
  // was never submitted.
  await app.button('Submit').tap()
  await expect
    .poll(() => bodies(app, `PUT /api/work-order/${second.code}`))
    .toEqual([
      [
        ['description', ''],
        ['rate', 0],
      ],
    ])
})

test('a notification opens its order, which can be advanced without title or target', async ({
  app,
  server,
}) => {
  // Without a target time no value stands between the Duration and Project labels checked below.
  const order = seeded(server, 'TM', 'Waiting', { title: null, target_time: null })
  await app.signIn('technician')
  const mend = server.answer('GET /api/work-order/', { body: '{}' })
  await app.simulator.openNotification({ type: 'TM', code: order.code })
  await expect(app.title).toHaveText('Defect')
  await expect(app.body).toContainText('The work order could not be loaded.')
  mend()
  await app.button('Try again').tap()
  await expect(picture(app, 'CASE picture')).toBeVisible()
  // The case picture of this TM order is fetched from case-reason, and just once.
  expect(app.sent(`GET /storage/case-reason/${order.case_image}`)).toHaveLength(1)
  await expect(app.body).toContainText('Duration *Project')
  // An order that already exists has its location, so no beacons are looked for.
  expect(await app.simulator.state()).toMatchObject({ ranging: 0 })

  const accept = server.refuse('PUT /api/work-order/', 403)
  await app.button('Follow-Up').tap()
  await app.closeAlert('Failed', 'The work order could not be sent.')
  accept()
  await app.button('Follow-Up').tap()
  await expect(app.button('Take PROGRESS picture')).toBeVisible()
  expect(order).toMatchObject({ status: 'Follow-Up', handle_user: 'technician@zuv.example' })
})

test('each tile lists its type, and a reader gets no button to create or act', async ({ app }) => {
  await app.signIn('viewer')
  // The second tile asks for two types; %2C is the encoded comma in DF,TM.
  for (const [tile, title, types] of [
    ['Quality Inspection', 'List Inspection', 'IS'],
    ['Quality Management', 'List Defect', 'DF%2CTM'],
    ['Incident Management', 'List Incident', 'IC'],
    ['Job scheduling', 'List Schedule', 'SC'],
    ['Corrective Action', 'List Corrective', 'CR'],
    ['Preventive Management', 'List Preventive', 'PV'],
  ] as const) {
    await app.button(tile).tap()
    await expect(app.title).toHaveText(title)
    await expect(app.body).toContainText('Assign By')
    expect(app.sent(`GET /api/work-order?type=${types}&Take=50&page=1`)).toHaveLength(1)
    await expect(app.button('New')).toBeHidden()
    // Among these lists just the schedule has the scan button, so the same line checks that it is
    // absent elsewhere.
    await expect(app.button('Scan QR code')).toBeVisible({ visible: types === 'SC' })
    await app.button('Back').tap()
  }
  // A washroom order in the defect list falls under the right for defects.
  await app.button('Quality Management').tap()
  await app.button(/^No toilet paper Waiting/).tap()
  await expect(app.field('title *')).toHaveValue('No toilet paper')
  await expect(app.button('Follow-Up')).toBeHidden()
})

test('rows are grouped by day and tell who did what when; pages and searches load', async ({
  app,
  server,
}) => {
  // The day takes one digit, and the clock set below to 4 March makes days 4, 3 and 1 today,
  // yesterday and a dated group.
  const on = (day: number, clock: string) => `2031-03-0${day} ${clock}:00`
  const by = { created_user: 'ann', handle_user: 'bob', Project_Name: 'P', Location_Name: 'L' }
  seeded(server, 'DF', 'Waiting', {
    ...by,
    title: null,
    Project_Name: undefined,
    handle_user: null,
    created_at: on(4, '09:05'),
  })
  seeded(server, 'DF', 'Progress', {
    ...by,
    title: 'B',
    created_at: on(3, '13:00'),
    handle_at: on(3, '17:30'),
  })
  // Completed the day after it was created, so the row shows the date 02 Mar 2031; order B,
  // handled on its own day, shows the time 17:30.
  seeded(server, 'DF', 'Complete', {
    ...by,
    title: 'C',
    created_at: on(1, '08:00'),
    completed_at: on(2, '08:00'),
  })
  await app.page.clock.setFixedTime('2031-03-04T10:00:00')
  await app.signIn('officer')
  await app.button('Quality Management').tap()
  // The inner text separates blocks by line breaks, which the comparison treats as spaces; the
  // plain text content would run them together.
  await expect(app.body).toContainText(
    'Today Waiting Project : Location : L Assign By ann 09:05 ' +
      'Yesterday B Progress Project : P Location : L Assign By ann 13:00 Handle By bob 17:30 ' +
      'Sat, 01 Mar 2031 C Complete Project : P Location : L Assign By ann 08:00 Complete By bob 02 Mar 2031',
    { useInnerText: true },
  )
  await app.scrollToEnd()
  await expect
    .poll(() => app.sent('GET /api/work-order?type=DF%2CTM&Take=50&page=2'))
    .toHaveLength(1)
  await app.search('Missed')
  await expect(app.body.getByRole('button').first()).toContainText('Missed')
})

test('a scanned code opens the orders of its location, and a failed scan says why', async ({
  app,
  server,
}) => {
  await app.signIn('technician')
  await app.button('Job scheduling').tap()
  await expect(app.body).toContainText('Mop the floor')
  await expect(app.button(/Mop the floor|New/)).toHaveCount(0)

  await app.button('Scan QR code').tap()
  await expect(app.progress).toBeVisible()
  await app.simulator.pressBack()
  await app.closeAlert(
    'Failed',
    'null (User returned using the "back"-button before scanning anything. Result)',
  )
  await app.button('Scan QR code').tap()
  await app.simulator.failQr('Camera in use')
  await app.closeAlert('Failed', 'Unknown error: Camera in use')
  // The whole set is kept so that it can be put back after the camera alone was denied.
  const { permissions } = await app.simulator.state()
  await app.simulator.set({ permissions: { ...permissions, camera: 'denied' } })
  await app.button('Scan QR code').tap()
  await app.closeAlert('Failed', 'The user did not grant the camera permission!')
  await app.simulator.set({ permissions })
  expect(app.sent('GET /api/location/')).toEqual([])

  // One code the server does not know, the other gets JSON without a location; both lead to the
  // same message.
  server.answer('GET /api/location/EMPTY', { body: '{}' })
  for (const text of ['ZUV-UNKNOWN', 'EMPTY']) {
    await scan(app, text)
    await app.closeAlert('Failed', 'Project not found!')
  }

  await scan(app, terrace.qr)
  await expect(app.title).toHaveText('List Action')
  await drag(app.body.getByText('Empty the bins'), { x: 180 })
  await expect
    .poll(() => bodies(app, 'PUT /api/work-order/')[0])
    .toEqual(
      expect.arrayContaining([
        ['location_id', 'LOC-102'],
        ['handle_user', 'technician@zuv.example'],
      ]),
    )
  await app.button('Back').tap()
  await expect(app.title).toHaveText('List Schedule')
})

test('on Android a tag opens the orders of its location above the read sheet', async ({ app }) => {
  await app.signIn('technician')
  await app.button('Job scheduling').tap()
  await tapTag(app, '04F19C3D7E2A01')
  await app.closeAlert('Failed', 'Project not found!')
  // A failed lookup leaves the read sheet open, so it is cancelled before the next read.
  await app.button('Cancel').tap()

  await tapTag(app, lobby.nfc)
  await expect(app.title).toHaveText('List Action')
  await expect(app.body).toContainText('No toilet paper')
  await app.button('Back').tap()
  await expect(nfcSheet(app)).toBeVisible()
})

test('of two slow tag lookups the newest alone counts', async ({ app, page, server }) => {
  await app.signIn('technician', 'ios')
  await app.button('Job scheduling').tap()
  // Both answers are held so that the test decides their order: the older lookup is answered
  // first, and the log line shows it has arrived before the newer one is released.
  const [answerLobby, answerTerrace] = [lobby, terrace].map(({ nfc }) =>
    server.stall(`GET /api/location/getnfc/${nfc}`),
  )
  await tapTag(app, lobby.nfc)
  await tapTag(app, terrace.nfc)
  const found = page.waitForEvent('console', (line) => line.text().includes(lobby.qr))
  answerLobby?.()
  await found
  answerTerrace?.()
  await expect(app.body).toContainText('Empty the bins')
  await app.button('Back').tap()
  await expect(app.title).toHaveText('List Schedule')
  // One list request, for the terrace: the lobby's answer opened nothing, although it came first.
  expect(app.sent('GET /api/work-order?type=SCTM')).toMatchObject([
    { path: expect.stringContaining('LOC-102') },
  ])
})

test('scrolling back in a long comment reloads nothing', async ({ app, page, server }) => {
  const order = seeded(server, 'DF', 'Follow-Up', { handle_user: 'technician@zuv.example' })
  // Long enough to scroll inside the field, so the pull moves the text instead of reloading the
  // order.
  const text = 'Another line\n'.repeat(20)
  await page.setViewportSize({ width: 800, height: 1600 })
  await app.signIn('technician')
  await app.simulator.openNotification({ type: 'DF', code: order.code })
  await app.field('PROGRESS comment').fill(text)
  await expect(page.getByRole('progressbar')).toBeHidden()
  await pullDown(app.field('PROGRESS comment'))
  await expect(app.field('PROGRESS comment')).toHaveValue(text)
  expect(app.sent('GET /api/work-order/')).toHaveLength(1)
})

test('on iOS a tag is read without a sheet of ours', async ({ app }) => {
  await app.signIn('technician', 'ios')
  await app.button('Job scheduling').tap()
  await tapTag(app, lobby.nfc)
  await expect(app.title).toHaveText('List Action')
  // One step back leads straight to the schedule, as no sheet lies between, unlike on Android.
  await app.button('Back').tap()
  await expect(app.title).toHaveText('List Schedule')
  await expect(nfcSheet(app)).toBeHidden()
})
