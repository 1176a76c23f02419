/*
 * Puts the rating kiosk through set-up, ratings, time-outs, cleaner log-in and server failures.
 * The kiosk fixture signs in, opens the rating screen and then stops the page's clock, so whatever
 * hangs on a timer needs wait, waitFor or a step of the kiosk driver to move on. Results are read
 * in three places: the page, the simulator's device state and the requests the app sent. The
 * helpers build on expectScreen, which also proves that the back key does not leave a screen.
 */
import { expect, type Locator } from '@playwright/test'
import sharp from 'sharp'
import { demoNotifications } from '../dev-server/seed/demo'
import type { App } from './support/app'
import { test as base } from './support/fixtures'
import { drag, press, pullDown } from './support/gestures'
import { driveKiosk, type Kiosk } from './support/kiosk'

const thanks = 'Thank you and have a nice day!'
const followUp = 'We will follow up on your feedback!'
const tooMany = 'Wow you very excited!'

/** A rating screen that is not set up yet. Time passes only when a test says so. */
const test = base.extend<{ kiosk: Kiosk }>({
  kiosk: async ({ app, page }, use) => {
    // The clock starts an hour early because pauseAt can only move forwards: signing in and
    // opening the kiosk happen on a running clock, and it then stops at ten.
    await page.clock.install({ time: '2031-03-04T09:00:00+07:00' })
    await app.signIn('admin')
    // Lets the driver pass half a second by itself, since a stopped clock would hold up any step
    // that waits for a timer.
    const kiosk = driveKiosk(app, () => page.clock.runFor(500))
    await kiosk.open()
    await page.clock.pauseAt('2031-03-04T10:00:00+07:00')
    await use(kiosk)
  },
})
// The zone matches the +07:00 of the clock, so ten o'clock is morning for the greeting and local
// times in the posts can be written down exactly.
test.use({ viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Jakarta' })

const wait = (app: App, seconds: number) => app.page.clock.runFor(seconds * 1000)
const posts = (app: App) => app.sent('POST /api/work-order').map(({ body }) => body)
/**
 * Returns a polling matcher, so the caller must await it. Posts may reach the record a little
 * after the tap.
 */
const rates = (app: App) => expect.poll(() => posts(app).map((body) => JSON.parse(body).rate))
const device = (app: App) => expect.poll(() => app.simulator.state())
const ticked = (app: App) => app.body.getByRole('button', { pressed: true })
const cleaners = (app: App) => app.body.getByRole('button')
const noDigits = (app: App) => app.page.getByRole('status', { name: '0 of 4 digits' })

/** For a short timer that starts only when an answer has come, which the test cannot see. */
function waitFor(app: App, target: Locator) {
  // Each try moves the page's clock by half a second and looks once. A slow answer therefore also
  // uses up the time-outs of the screen that is open.
  return expect(async () => {
    await wait(app, 0.5)
    expect(await target.isVisible()).toBe(true)
  }).toPass({ intervals: [50], timeout: 10_000 })
}

/** The screen on top, which the back key does not leave. */
async function expectScreen(app: App, title: string) {
  await expect(app.title).toHaveText(title)
  await app.simulator.pressBack()
  await expect(app.title).toHaveText(title)
}

async function expectRatingScreen(app: App) {
  await expectScreen(app, 'Good Morning!')
  const display = { keepOn: true, barsHidden: true, orientation: 'landscape' }
  await device(app).toMatchObject({ display, closed: false })
  // It and the main screen: nothing is left lying beneath.
  await expect(app.page.locator('main')).toHaveCount(2)
}

async function rate(app: App, card: string, result: string) {
  await app.button(card).tap()
  await expectScreen(app, result)
  // A result screen stays for three seconds, so the rating screen is back when this helper
  // returns. It serves the Send button as well, which leads to the same kind of screen.
  await wait(app, 3)
}

async function restart(app: App, kiosk: Kiosk) {
  await app.page.reload()
  await kiosk.open()
}

test('a device is set up behind the gate, and still is after a restart', async ({ app, kiosk }) => {
  await expect(app.body).toContainText('Dovrane')
  await expect(app.body).toContainText('Device Not Registered')
  await app.button('GOOD').tap()
  await app.closeAlert('Failed', 'Device not registered!')

  await kiosk.openGate('mouse')
  await expectScreen(app, 'TYPE PASSCODE')
  await device(app).toMatchObject({ display: { orientation: 'portrait' } })
  // The fourth digit submits the code; there is no button for it.
  await kiosk.type('1235')
  await expect(app.page.getByRole('alertdialog', { name: 'Opps!' })).toBeVisible()
  await app.button('Cancel').tap()
  await waitFor(app, noDigits(app))
  // Clear drops both digits, while Delete takes only the 9 off 129. The 12 that is left and the 34
  // typed next make up the four digits.
  await kiosk.type('99')
  await app.button('Clear').tap()
  await kiosk.type('129')
  await app.button('Delete').tap()
  await kiosk.type('34')
  await expectScreen(app, 'VXR Setup')

  // The gate's time-out has gone with the gate.
  await wait(app, 61)
  await app.button('Save').tap()
  await app.closeAlert('Failed', 'Please input the data!')
  await app.button('Café Terrace').tap()
  // Only one location can be chosen, so this replaces the terrace. The search below must not lose
  // the choice.
  await app.button('Lobby Washroom').tap()
  await app.search('Lobby')
  await expect(app.button('Café Terrace')).toBeHidden()
  await expect(ticked(app)).toHaveText(['Lobby Washroom'])
  await app.button('Save').tap()
  await expectRatingScreen(app)

  await restart(app, kiosk)
  await expect(app.body).toContainText('Dewi Anggraini')
  await expect(app.body).toContainText('Kindly rate our washroom.')
  // A poor rating with case reasons is not posted at the tap; it waits for a reason and Send.
  await app.button('POOR').tap()
  await expect(app.button('No soap')).toBeVisible()
  expect(posts(app)).toEqual([])
})

test('ratings and cases are posted once each', async ({ app, kiosk, page }) => {
  await kiosk.setUp()
  // The second click of the pair must not count as another rating. The list of posts at the end
  // shows one entry for it.
  await app.button('VERY GOOD').dblclick()
  await expect(app.body.locator('img').last()).toHaveAttribute('src', /VERYGOOD\.gif$/)
  await wait(app, 2.9)
  await expectScreen(app, thanks)
  await wait(app, 0.1)

  await app.button('VERY POOR').tap()
  await app.simulator.pressBack()
  // Nothing is chosen yet, so Send must do nothing and the choice must stay open.
  await app.button('Send').tap()
  await app.button('No soap').tap()
  await app.button('Wet floor').tap()
  await expect(ticked(app)).toHaveText(['Wet floor'])
  // The case choice closes after 20 seconds, so Send is pressed within its last second.
  await wait(app, 19)
  // Sets the date without firing timers, so the case choice stays open. The target time is 15
  // minutes later: 10:50:07.250 becomes 11:05:07.250, across the full hour.
  await page.clock.setSystemTime('2031-03-04T10:50:07.250+07:00')
  await app.button('Send').dblclick()
  await wait(app, 2.9)
  await expectScreen(app, followUp)
  await wait(app, 0.1)
  await expectRatingScreen(app)

  await expect
    .poll(() => posts(app))
    .toEqual([
      '{"type":"TM","location_id":"LOC-101","status":"Complete","rate":4}',
      '{"type":"TM","title":"Wet floor","target_time":"2031-03-04T11:05:07.250","location_id":"LOC-101","status":"Waiting","rate":1}',
    ])
  await device(app).toMatchObject({ soundsPlayed: 2 })
})

test('a window takes three ratings, also across a new rating screen', async ({ app, kiosk }) => {
  // Without case reasons a poor rating is only thanked for.
  await kiosk.setUp('Café Terrace')
  // Since rate waits three seconds, these taps fall about 0, 3 and 6 seconds into the window. The
  // fourth, at 9, is turned away and not posted, which is why no 4 is in the final list.
  await rate(app, 'EXCELLENT', thanks)
  await rate(app, 'POOR', thanks)
  await rate(app, 'GOOD', thanks)
  await rate(app, 'VERY GOOD', tooMany)
  await kiosk.setUp('Café Terrace')
  // Brings the next tap close to the end of the window but still inside it, which shows that a new
  // rating screen does not reset the count. The tap three seconds later is outside and counts
  // again.
  await wait(app, 7)
  await rate(app, 'VERY GOOD', tooMany)
  await rate(app, 'VERY POOR', thanks)
  await rates(app).toEqual([5, 2, 3, 1])
})

test('visitors notice nothing of a server that fails', async ({ app, kiosk, server }) => {
  const noPicture = app.page.getByRole('img', { name: 'No picture' })
  const mendStorage = server.refuse('GET /storage/')
  server.refuse('POST /api/work-order')
  await kiosk.setUp()
  await expect(noPicture).toHaveCount(1)
  await app.button('POOR').tap()
  await expect(noPicture).toHaveCount(8)
  await app.button('No soap').tap()
  mendStorage()
  await rate(app, 'Send', followUp)

  // Two minutes give the app time to repeat things. The refused post must still be the only one,
  // while the portrait has been fetched now that storage answers.
  await wait(app, 120)
  await expectRatingScreen(app)
  await rates(app).toEqual([2])
  await expect(app.body.locator('img[src^="blob:"]')).toHaveCount(1)
})

test('the QR code is dark on white, and left out when its text is too long', async ({
  app,
  kiosk,
  server,
}) => {
  const code = app.page.getByRole('img', { name: 'QR code' })
  await waitFor(app, code)
  // The smallest code is 21 modules wide. Its quiet zone of 4 leads to a corner mark.
  const modules = await sharp(await code.screenshot())
    .resize(29, 29, { kernel: 'nearest' })
    .threshold()
    .toColourspace('b-w')
    .raw()
    .toBuffer()
  // Row 7 runs through the middle of the upper left corner mark: four light modules of quiet zone,
  // the dark outer ring, then the light ring inside it.
  expect([...modules.subarray(7 * 29, 7 * 29 + 6)]).toEqual([255, 255, 255, 255, 0, 255])
  // In UTF-8 each é takes two bytes, so the text has 3000, more than the 2,953 that the largest QR
  // code holds.
  Object.assign(server.data.locations[0] ?? {}, { QR: 'é'.repeat(1500) })
  await kiosk.setUp()
  await expect(code).toBeHidden()
  await rate(app, 'GOOD', thanks)
})

test('a screen that is left alone gives way to the rating screen', async ({ app, kiosk }) => {
  await kiosk.setUp()
  // Looks at both sides of the limit: a tenth of a second before it the greeting is still hidden,
  // and at the limit the rating screen is back. The waits before each call add up to 20 seconds
  // for the case choice and 60 for the gate and the cleaners, so a tap or typed digits in between
  // do not start the time anew.
  async function expectTimeOut(seconds: number) {
    await wait(app, seconds - 0.1)
    await expect(kiosk.greeting).toBeHidden()
    await wait(app, 0.1)
    await expectRatingScreen(app)
  }

  await app.button('POOR').tap()
  await wait(app, 10)
  await app.button('No soap').tap()
  await expectTimeOut(10)

  await kiosk.openGate()
  await wait(app, 30)
  await kiosk.type('0000')
  await expectTimeOut(30)

  await kiosk.openCleaners('mouse')
  await wait(app, 30)
  await app.button(/^Siti/).tap()
  await expectTimeOut(30)
  expect(posts(app)).toEqual([])
})

test('a notification opens nothing over any screen of the kiosk', async ({ app, kiosk }) => {
  // Opened before set-up and again over the cleaners, so both an open rating screen and one above
  // it are tried. The empty request lists show that nothing was loaded behind them either.
  await app.simulator.openNotification(demoNotifications.Order)
  await kiosk.setUp()
  await kiosk.openCleaners()
  await app.simulator.openNotification(demoNotifications.Survey)
  await expectScreen(app, 'List Manpower')
  expect(app.sent('GET /api/work-order').concat(app.sent('GET /api/customer'))).toEqual([])
})

test('a finger meant for the case choice rates nothing', async ({ app, kiosk }) => {
  await kiosk.setUp()
  await app.button('POOR').tap()
  await app.button('No soap').tap()
  // The finger stays down while the case choice times out under it. It is lifted over the rating
  // screen 0.6 seconds later, when taps count again, and still must not rate.
  const { release } = await press(app.button('Send'), 'touch', { y: -24 })
  await wait(app, 20)
  await expect(kiosk.greeting).toBeVisible()
  await wait(app, 0.6)
  await release()
  await expectRatingScreen(app)

  await app.button('POOR').tap()
  await app.button('Cancel').tap()
  // The rating screen ignores taps during its first half second. GOOD at 0.49 is lost, EXCELLENT
  // at 0.5 counts, and so 5 is the only rate posted.
  await wait(app, 0.49)
  await app.button('GOOD').tap()
  await expectRatingScreen(app)
  await wait(app, 0.01)
  await rate(app, 'EXCELLENT', thanks)
  await rates(app).toEqual([5])
})

test('a list of orders that cannot be shown leads back to the rating screen', async ({
  app,
  kiosk,
  page,
}) => {
  // The script with the order rows fails to load, so the error comes only after the passcode has
  // been accepted.
  await page.route(/order-rows-.*\.js/, (route) => route.abort())
  await kiosk.setUp()
  await kiosk.openCleaners()
  await app.button(/^Siti/).tap()
  await kiosk.type('1111')
  await waitFor(app, app.button('Close'))
  await app.closeAlert('Failed', 'This screen could not be shown.')
  await expectRatingScreen(app)
})

test('a sideways stroke does not go back in the history', async ({ app, kiosk }) => {
  await drag(app.body, { x: 900 }, 'touch', { x: -300 })
  await kiosk.openGate()
  await expectScreen(app, 'TYPE PASSCODE')
})

test('a short press or a stroke does not open the gate', async ({ app, kiosk }) => {
  await kiosk.greeting.tap()
  await wait(app, 1)
  const { move, release } = await press(kiosk.greeting, 'mouse')
  // Moving the pointer turns the press into a stroke, so holding on for a whole second afterwards
  // must not open the gate.
  await move({ x: 60 })
  await wait(app, 1)
  await release()
  await expectRatingScreen(app)
})

test('a fingerprint passes the gate, but not after its time-out', async ({
  app,
  kiosk,
  server,
}) => {
  // A passcode with a letter cannot be entered on the digit keys, which leaves the fingerprint as
  // the only way in. The restart makes the app load the changed account.
  Object.assign(server.data.users[0] ?? {}, { Passcode: '12a4' })
  await restart(app, kiosk)
  async function touch(recognised: boolean) {
    await app.simulator.touchFingerprint(recognised)
    await wait(app, 1)
  }

  await kiosk.openGate()
  await app.button('Fingerprint').tap()
  await device(app).toMatchObject({ fingerprintPrompt: 'Scan your fingerprint to authenticate' })
  // The gate times out while the system's prompt is still open. A finger recognised after that
  // must not lead on to the set-up.
  await wait(app, 60)
  await expect(kiosk.greeting).toBeVisible()
  await touch(true)
  await expectRatingScreen(app)

  await kiosk.openGate()
  await app.button('Fingerprint').tap()
  await touch(false)
  await expect(app.body).toHaveText('This account has no passcode that can be typed here.')
  await app.button('Fingerprint').tap()
  await touch(true)
  await waitFor(app, app.title.getByText('VXR Setup'))
})

test('a set-up that fails says so and changes nothing', async ({ app, kiosk, server }) => {
  await kiosk.setUp()
  const mendList = server.refuse('GET /api/location?')
  await kiosk.openSetUp()
  await expect(app.body).toContainText('The list could not be loaded.')
  mendList()
  await app.button('Try again').tap()
  await app.button('Café Terrace').tap()
  // A refresh discards the unsaved choice and ticks the saved location again.
  await pullDown(app.body)
  await expect(ticked(app)).toHaveText(['Lobby Washroom'])

  await app.button('Café Terrace').tap()
  // Saving also fetches the cleaners. When that fails the old location must stay, which the
  // restart proves by showing its text again.
  const mendCleaners = server.refuse('GET /api/manpower')
  await app.button('Save').tap()
  await app.closeAlert('Failed', 'The set-up could not be saved.')
  await restart(app, kiosk)
  await expect(app.body).toContainText('Kindly rate our washroom.')
  await kiosk.openSetUp()
  await app.button('Café Terrace').tap()
  await app.button('Save').tap()
  await app.closeAlert('Failed', 'The set-up could not be saved.')
  mendCleaners()

  // Pressed again while it is under way, Save starts nothing.
  const asked = app.sent('GET /api/manpower').length
  // Holds the answer back so that the first Save is still under way for the back key and the
  // second Save. The count taken before leaves out the requests that failed earlier.
  const resume = server.stall('GET /api/manpower')
  await app.button('Save').tap()
  await expect(app.progress).toBeVisible()
  await app.simulator.pressBack()
  await app.button('Save').tap()
  resume()
  await expect(app.body).toContainText('Kindly rate our cleaning service.')
  expect(app.sent('GET /api/manpower')).toHaveLength(asked + 1)
})

test('a cleaner signs in and closes a case under their own name', async ({
  app,
  kiosk,
  server,
}) => {
  await kiosk.setUp()
  await app.button('POOR').tap()
  await app.button('Faulty equipment').tap()
  await rate(app, 'Send', followUp)

  await kiosk.openCleaners()
  await expectScreen(app, 'List Manpower')
  await app.search('AGUS')
  await expect(cleaners(app)).toHaveText([/^Agus Setiawan/])
  await cleaners(app).tap()
  // Goes through deleting and cancelling first, so that a half-typed code cannot spoil the next
  // try.
  await kiosk.type('2')
  await app.button('Delete').tap()
  await app.button('Cancel').tap()
  await cleaners(app).tap()
  // A colleague's passcode.
  await kiosk.type('1111')
  await waitFor(app, noDigits(app))
  await kiosk.type('2222')
  await expect(app.title).toHaveText('List Action')

  // A minute passes without the list of orders closing, so a cleaner at work is not timed out.
  // After that the clock runs by itself for the stroke.
  await wait(app, 61)
  await app.page.clock.resume()
  await drag(app.page.getByRole('article').filter({ hasText: 'Faulty equipment' }), { x: 500 })
  await expect
    .poll(() => server.data.workOrders[0])
    .toMatchObject({ title: 'Faulty equipment', status: 'Complete', handle_user: 'Agus Setiawan' })
  await app.simulator.pressBack()
  await expectRatingScreen(app)
})

test('a refresh replaces the cleaners only once they have come', async ({ app, kiosk, server }) => {
  await kiosk.setUp()
  await kiosk.openCleaners()
  server.data.cleaners.shift()
  await pullDown(app.body)
  await expect(cleaners(app)).toHaveCount(3)

  server.refuse('GET /api/manpower')
  await pullDown(app.body)
  // Set-up, the first refresh and this refused one make three requests; opening the list sends
  // none.
  await expect.poll(() => app.sent('GET /api/manpower')).toHaveLength(3)
  await expect(app.page.getByRole('progressbar')).toBeHidden()
  // The server still refuses, so the three cleaners shown after the restart come from what the
  // device kept.
  await restart(app, kiosk)
  await kiosk.openCleaners()
  await expect(cleaners(app)).toHaveCount(3)
})
