/*
 * Runs one scenario over a table of screens that save something: the request is stalled, the user
 * tries to leave, no answer comes, and the same button then sends the same body again. A table
 * entry brings its own way to a filled-in form and hands back the name of the button that sends
 * it, which is all the shared loop needs to know of the screen. The last test reuses the password
 * entry for a server that does answer, with a refusal, while the question about leaving is open.
 */
import { expect } from '@playwright/test'
import { demoLocations, demoNotifications, demoPassword } from '../dev-server/seed/demo'
import { type App, openSetting } from './support/app'
import { test } from './support/fixtures'
import { drag } from './support/gestures'
import { answerAll, openNewSurvey, passCustomerData, signAndChooseManager } from './support/survey'

interface Save {
  /**
   * A prefix of "METHOD /path". It picks the request to stall and also the ones to count, so a
   * trailing slash leaves the id that follows it open.
   */
  request: string
  /** Fills the screen in, and gives the name of the button that sends it. */
  prepare(app: App): Promise<string>
  /** The back key first closes the progress indicator or the sheet. */
  covered?: true
  /** What is done before the button can be pressed again. */
  reopen?(app: App): Promise<void>
}

const swipeLeft = (app: App) => drag(app.page.getByRole('article').first(), { x: -170 })

const saves: Record<string, Save> = {
  'a work-order step': {
    request: 'PUT /api/work-order/',
    async prepare(app) {
      await app.signIn('technician')
      await app.simulator.openNotification({ type: 'DF', code: demoNotifications.Order.code })
      return 'Follow-Up'
    },
  },
  'a swipe': {
    request: 'PUT /api/work-order/',
    covered: true,
    reopen: swipeLeft,
    async prepare(app) {
      await app.signIn('technician')
      await app.button('Job scheduling').tap()
      await app.button('Scan QR code').tap()
      await app.simulator.scanQr(demoLocations[0].qr)
      await swipeLeft(app)
      await app.field('Comment').fill('Wet paint')
      return 'Submit'
    },
  },
  'a survey': {
    request: 'POST /api/customer-satisfaction',
    covered: true,
    async prepare(app) {
      await openNewSurvey(app)
      await passCustomerData(app)
      await answerAll(app)
      await signAndChooseManager(app)
      return 'SUBMIT'
    },
  },
  'an approval': {
    request: 'PUT /api/customer-satisfaction/',
    covered: true,
    async prepare(app) {
      await app.signIn('manager')
      await app.simulator.openNotification(demoNotifications.Survey)
      await app.button('APPROVAL AND ACCOUNT').tap()
      return 'Approve'
    },
  },
  'the account': {
    request: 'PUT /api/user/',
    covered: true,
    async prepare(app) {
      await openSetting(app, 'Account')
      await app.field('Name').fill('Ayu Wulan')
      return 'Save'
    },
  },
  'a password': {
    request: 'PUT /api/change-password',
    covered: true,
    async prepare(app) {
      await openSetting(app, 'Change Password')
      // The label "New Password" is also part of "Retype New Password", so without an exact match
      // the locator would find two fields and fail.
      for (const label of ['Current Password', 'New Password', 'Retype New Password']) {
        await app.page.getByLabel(label, { exact: true }).fill(demoPassword)
      }
      return 'Save'
    },
  },
  'a tag binding': {
    request: 'PUT /api/location/',
    async prepare(app) {
      await app.signIn('admin')
      await app.button('Register NFC').tap()
      await app.button(/^Basement Pump Room/).tap()
      await app.button('Read NFC tag').tap()
      await app.simulator.tapNfc('04F19C3D7E2A01')
      return 'Submit'
    },
  },
}

const question = (app: App) => app.page.getByRole('alertdialog', { name: 'Are you sure?' })

for (const [what, { request, prepare, covered, reopen }] of Object.entries(saves)) {
  test(`${what} that gets no answer is not left unasked, and can be sent again`, async ({
    app,
    page,
    server,
  }) => {
    // Must come before `prepare` opens the app, so that the timers the page sets are ones that
    // `fastForward` can move.
    await page.clock.install()
    const button = app.button(await prepare(app))
    server.stall(request)
    await button.tap()
    // Waits until the request has reached the server, so that the attempts to leave fall within
    // the unanswered save.
    await expect.poll(() => app.sent(request)).toHaveLength(1)
    if (covered) await app.simulator.pressBack()
    await app.button('Back').tap()
    // "No" must leave the save pending: the back key is pressed next and has to raise the question
    // a second time. That one is still open when the time runs out.
    await app.button('No').tap()
    await app.simulator.pressBack()
    await expect(question(app)).toBeVisible()

    // Jumps 70 seconds ahead, which brings the alert without a real wait.
    await page.clock.fastForward('01:10')
    await app.closeAlert('Failed', 'No answer came, but it may have been saved.')
    await reopen?.(app)
    await button.tap()
    await expect.poll(() => app.sent(request)).toHaveLength(2)
    // The bodies are compared as text, so an id or a time made afresh on the second press would
    // fail here.
    const [first, second] = app.sent(request)
    expect(second?.body).toBe(first?.body)
  })
}

test('a refusal that comes while the question is open is told, not left behind', async ({
  app,
  server,
}) => {
  await saves['a password']?.prepare(app)
  const current = app.page.getByLabel('Current Password')
  await current.fill('not-the-password')
  // The answer is held until `answer` is called, which happens only once the question is showing.
  const answer = server.stall('PUT /api/change-password')
  await app.button('Save').tap()
  await app.simulator.pressBack()
  // The first press uncovers the form, but its fields stay locked while the save is pending. Only
  // the second press asks.
  await expect(current).not.toBeEditable()
  await app.simulator.pressBack()
  await expect(question(app)).toBeVisible()
  answer()
  await app.closeAlert('Failed', 'Current password is wrong!')
  await expect(current).toBeEditable()
})
