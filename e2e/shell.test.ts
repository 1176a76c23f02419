/*
 * Drives the frame around the app's screens: login and logout, start-up checks, permissions,
 * background work, notifications, tabs, the cache and scripts that fail to load. The tests act
 * through the app driver as a user would, make the dev server stall, refuse or drop requests, and
 * read what happens outside the page from the simulator's state. Stalling, refusing and dropping
 * each give back a function that ends the fault, so a fault covers exactly the steps between the
 * two calls.
 */
import { expect } from '@playwright/test'
import type { App } from './support/app'
import { test } from './support/fixtures'
import { doubleTap, drag } from './support/gestures'
import { driveKiosk } from './support/kiosk'

const wrongLogin = 'Email or password is wrong and check your check your connection!'
const tiles = (app: App) => app.body.getByRole('button')
/**
 * Reads the state again and again until the matcher holds, because the device may change a moment
 * after the tap that caused it. It checks nothing until a matcher is called on it and awaited.
 */
const deviceState = (app: App) => expect.poll(() => app.simulator.state())

/**
 * Returns right after "Yes" without waiting for the outcome, since callers expect different ones:
 * a refused logout, or the login screen.
 */
async function askToLogOut(app: App) {
  await app.tab('Settings').tap()
  await app.button('Log out').tap()
  await app.button('Yes').tap()
}

test('a user signs in, is still signed in after a restart, and logs out', async ({
  app,
  page,
  server,
}) => {
  await app.open()
  await deviceState(app).toMatchObject({ display: { orientation: 'portrait', keepOn: false } })
  await app.button('Log In').tap()
  await expect(app.body).toContainText('Enter Valid Email')
  await expect(app.body).toContainText('Password too short.')
  // An invalid form must send nothing. "POST" without a path is a prefix of every post, so a login
  // attempt would show up whatever its address.
  expect(app.sent('GET /api/check').concat(app.sent('POST'))).toEqual([])

  await app.logIn('admin', 'not-the-password')
  await app.closeAlert('Failed', wrongLogin)
  await expect(app.field('Password')).toHaveValue('not-the-password')
  await app.logIn('admin')
  await expect(app.title).toHaveText('Hi, Ayu Lestari')
  await expect(tiles(app)).toHaveCount(13)
  expect((await app.simulator.state()).pushTags).toEqual({ email: 'admin@zuv.example' })

  // Holds the app on its start screen long enough for the text and the display state to be
  // checked. Unstalled, the screen could be gone before the first look.
  const letIn = server.stall('GET /api/check')
  await page.reload()
  await expect(app.body).toHaveText('Version : 1.0.0')
  await deviceState(app).toMatchObject({ display: { keepOn: true, barsHidden: true } })
  letIn()
  await expect(tiles(app)).toHaveCount(13)
  await deviceState(app).toMatchObject({ display: { orientation: 'any', barsHidden: false } })

  const accept = server.refuse('POST /api/logout')
  await askToLogOut(app)
  await app.closeAlert('Failed', 'logout failed!')
  accept()
  // "Yes" is pressed without asking to log out again, so the question must have stayed open behind
  // the alert.
  await app.button('Yes').tap()
  await deviceState(app).toMatchObject({ closed: true })
  expect((await app.simulator.state()).pushTags).toEqual({})
  // The restart shows that the login was really forgotten and not just left off the screen.
  await page.reload()
  await expect(app.button('Log In')).toBeVisible()
})

test('on an iPhone a logout leaves only the login, and the next user gets their own tiles', async ({
  app,
  server,
}) => {
  // The module fields are set to null, -1 and 0 before the viewer logs in. The list below then has
  // nine tiles, where the admin has thirteen.
  const viewer = server.data.users.find(({ email }) => email === 'viewer@zuv.example')
  Object.assign(viewer ?? {}, { Module_Inspection: null, Module_Incident: -1, Module_Schedule: 0 })
  await app.signIn('admin', 'ios')
  await app.button('Register NFC').tap()
  await drag(app.body, { x: 150 }, 'touch', { x: -190 })
  await askToLogOut(app)
  await expect(app.button('Log In')).toBeVisible()
  // Tapped between two users, while nobody is signed in. The empty list of work-order requests at
  // the end shows that the next login did not fetch it.
  await app.simulator.openNotification({ type: 'DF', code: 'DF-00001' })
  await app.simulator.pressBack()

  await app.logIn('viewer')
  await expect(tiles(app)).toHaveText([
    'Material Request',
    'Dashboard',
    'Asset Management',
    'Quality Management',
    'Corrective Action',
    'Preventive Management',
    'Register NFC',
    'Register iBeacon',
    'Customer Statisfaction',
  ])
  expect(app.sent('GET /api/work-order')).toEqual([])
})

test('a token that the server rejects, or that cannot be read, leads to the login', async ({
  app,
  page,
  server,
}) => {
  await app.signIn('admin')
  const accept = server.refuse('GET /api/check', 401)
  await page.reload()
  await expect(app.button('Log In')).toBeVisible()
  accept()
  // An init script runs before the page's own scripts at the next load, so the app's first read
  // from IndexedDB already throws. The server accepts tokens again by then, which leaves the
  // failed read as the reason for the login screen.
  await page.addInitScript(() => {
    IDBObjectStore.prototype.get = () => {
      throw new Error('The storage is damaged')
    }
  })
  await page.reload()
  await expect(app.button('Log In')).toBeVisible()
})

for (const os of ['android', 'ios'] as const) {
  test(`an outdated build on ${os} stops, also when the answer comes late`, async ({
    app,
    server,
  }) => {
    server.data.version.Version_Number += 1
    // `signIn` ends only when the Home tab is visible, so the version answer arrives when the app
    // is already in use.
    const answer = server.stall('GET /api/update-log')
    await app.signIn('admin', os)
    answer()
    // The store page is opened on both systems, but only Android closes the app. On iOS it keeps
    // running, so the notice has to withstand the back key and hide the tabs.
    await deviceState(app).toMatchObject({
      closed: os === 'android',
      opened: [expect.stringContaining('store page')],
    })
    if (os === 'android') return
    await app.simulator.pressBack()
    await expect(app.body).toContainText('out of date')
    await expect(app.tab('Home')).toBeHidden()
  })
}

test('each refused permission gets a dialog that leads to the settings', async ({ app, page }) => {
  await app.open()
  // The simulator lives in the page, so this has to follow `open`. It precedes the login because
  // the dialogs come after that.
  await app.simulator.set({
    permissions: { location: 'disabled', camera: 'granted', photos: 'denied' },
  })
  await app.logIn('admin')
  await app.closeAlert('Error', 'Photos permission is denied!')
  // Both dialogs are titled "Error", so only their texts tell them apart. The first must be gone
  // before the second is dealt with.
  await expect(page.getByText('Photos permission')).toBeHidden()
  await app.closeAlert('Error', 'Location permission is disabled!')
  await expect(tiles(app)).toHaveCount(13)
  await deviceState(app).toMatchObject({ opened: ['app settings', 'app settings'] })
})

test('the background task reports the position while signed in, and always finishes', async ({
  app,
  server,
}) => {
  await app.open('ios')
  await app.simulator.runBackgroundTask()
  await app.logIn('admin')
  await expect(tiles(app)).toHaveCount(13)
  await app.simulator.runBackgroundTask()
  const accept = server.refuse('POST /api/user-geolocation')
  await app.simulator.runBackgroundTask()
  accept()
  await askToLogOut(app)
  await expect(app.button('Log In')).toBeVisible()
  await app.simulator.runBackgroundTask()
  await app.simulator.set({ position: null })
  await app.simulator.runBackgroundTask()

  const report = '{"lat":-6.2088,"lng":106.8456}'
  // Five runs give two reports. The first run has no user yet, the second reports, the third
  // reports and is refused but still counts as sent, the fourth follows the logout, and the fifth
  // has neither user nor position. All five must finish.
  expect(app.sent('POST /api/user-geolocation').map(({ body }) => body)).toEqual([report, report])
  await deviceState(app).toMatchObject({ finishedTasks: 5 })
})

test('a notification tapped before the main screen waits for it; one without data opens nothing', async ({
  app,
}) => {
  await app.open()
  await app.simulator.openNotification({ type: 'DF', code: 'DF-00001' })
  await app.logIn('admin')
  await expect(app.title).toHaveText('Defect')
  await app.simulator.pressBack()
  await app.simulator.openNotification()
  // The tile can be tapped only if nothing covers the Home screen, so this also checks that the
  // empty notification opened nothing.
  await app.button('Material Request').tap()
  await expect(app.title).toHaveText('Hi, Ayu Lestari')
})

test('tabs start afresh, and the back key asks before it leaves', async ({ app, page }) => {
  await app.signIn('admin')
  await app.body.evaluate((grid) => grid.scrollTo(0, 65))
  await expect(page.getByRole('img', { name: 'ZUV' })).toBeVisible()
  await app.tab('Messages').tap()
  await app.search('anything')
  await app.button('Close search').tap()
  await app.simulator.pressBack()
  await app.button('No').tap()
  // "No" keeps the screen that was open in the tab. Leaving for Home and coming back, in contrast,
  // gives the tab's first screen, "Messages".
  await expect(app.title).toHaveText('Search Sample')
  await app.tab('Home').tap()
  await expect(app.title).toHaveText('Hi, Ayu Lestari')
  await app.tab('Messages').tap()
  await expect(app.title).toHaveText('Messages')

  // Escape acts as the back key here. The question alone must not close the app; "Yes" does.
  await page.keyboard.press('Escape')
  await expect(page.getByRole('alertdialog')).toContainText('Do you want to exit ZUV')
  await deviceState(app).toMatchObject({ closed: false })
  await app.button('Yes').tap()
  await deviceState(app).toMatchObject({ closed: true })
})

test('the header lets no tap through to the tile beneath it, and a drag on it scrolls', async ({
  app,
  page,
}) => {
  // A small screen, so that the grid is taller than its frame and can be scrolled.
  await page.setViewportSize({ width: 360, height: 640 })
  await app.signIn('admin')
  await drag(app.body, { y: -120 }, 'touch', { y: -140 })
  await expect(page.getByRole('img', { name: 'ZUV' })).toBeVisible()
  await app.body.evaluate((grid) => grid.scrollTo(0, 250))
  await page.touchscreen.tap(300, 20)
  // This tap is the check itself: the tab must still be in reach after the tap on the header.
  await app.tab('Settings').tap()
})

test('"Sync Data" renews the cache, and keeps it when the server cannot be had', async ({
  app,
  page,
  server,
}) => {
  const kiosk = driveKiosk(app)
  await app.signIn('admin')
  // Set after the sign-in, so that only the synchronisation meets the broken connection.
  const connect = server.drop('GET /api')
  await app.tab('Settings').tap()
  await app.button('Sync Data').tap()
  await app.closeAlert('Failed', 'The data could not be synchronised.')
  connect()
  await app.tab('Home').tap()
  await kiosk.open()
  await kiosk.setUp()
  await page.reload()
  await deviceState(app).toMatchObject({
    pushTags: { Location: 'Lobby Washroom', Project: 'Menara Cempaka', Version: '1.0.0' },
  })

  // Three ids, so one synchronisation asks for three case reasons. The log is emptied next, so the
  // counts and the first two paths start from here.
  Object.assign(server.data.locations[0] ?? {}, { Case_Reason: '3,999,1' })
  server.requests.length = 0
  // Only the request for reason 1 is held. The progress indicator must stay until the last of the
  // three is answered.
  const answer = server.stall('GET /api/case-reason/1')
  await app.tab('Settings').tap()
  await app.button('Sync Data').tap()
  await expect.poll(() => app.sent('GET /api/case-reason')).toHaveLength(3)
  await expect(app.progress).toBeVisible()
  answer()
  await expect(app.progress).toBeHidden()
  expect(server.requests.slice(0, 2).map(({ path }) => path)).toEqual([
    '/api/check',
    '/api/location/ZUV-LOBBY-WASHROOM',
  ])

  // This location carries no `Case_Reason`, yet three more requests follow, 3 + 3 = 6. The ids
  // must therefore come from what the app already held.
  server.answer('GET /api/location/', { body: '{}' })
  await app.button('Sync Data').tap()
  await expect.poll(() => app.sent('GET /api/case-reason')).toHaveLength(6)
  await expect(app.progress).toBeHidden()

  const reconnect = server.drop('GET /api')
  await app.button('Sync Data').tap()
  await app.closeAlert('Failed', 'The data could not be synchronised.')
  reconnect()
  await page.reload()
  await kiosk.open()
  await app.button('POOR').tap()
  // The failed synchronisation must not have emptied the cache: two choices are offered for the
  // three ids 3, 999 and 1.
  await expect(app.body.locator('[aria-pressed]')).toHaveCount(2)
})

test('the second half of a double tap does not reach what the first has opened', async ({
  app,
  page,
}) => {
  await app.signIn('admin')
  await app.tab('Settings').tap()
  await doubleTap(app.button('Log out'))
  // Works only if the question is still open, so the second tap must not have answered it.
  await app.button('No').tap()
  await app.button('Account').tap()
  await doubleTap(app.button('Signature'))
  await expect(page.getByRole('img', { name: 'Drawing pad' }).locator('path')).toHaveAttribute(
    'd',
    '',
  )
})

test('a screen whose script cannot be loaded says so and leaves a way on', async ({
  app,
  page,
}) => {
  // Blocks the script before the app opens. The login screen does without it, so the failure shows
  // only after the login.
  await page.route(/routes-.*\.js/, (route) => route.abort())
  await app.open()
  await app.logIn('admin')
  await expect(page.getByRole('alertdialog')).toBeVisible()
  // Lifted while the alert is still open, so that the app can go on once it is closed. The next
  // block then hits a single screen, and the Settings list must remain behind its alert.
  await page.unrouteAll()
  await page.route(/zoom-.*\.js/, (route) => route.abort())
  await app.closeAlert('Failed', 'This screen could not be shown.')
  await app.tab('Settings').tap()
  await app.button('Account').tap()
  await app.closeAlert('Failed', 'This screen could not be shown.')
  await expect(app.button('Sync Data')).toBeVisible()
})
