/*
 * Walks through the app along fixed paths and calls the caller's look at named stops. tour wraps a
 * walk so that its see first waits for a sign of the screen and then awaits look, which keeps the
 * walk still until the look is over. The taps between two stops matter too: presses of back, for
 * instance, return to a screen where the next button can be reached. Some walks read the server's
 * data, and one changes it, to open a stored record through a notification.
 */
import type { Locator } from '@playwright/test'
import { demoBeacons, demoCleaners, demoLocations } from '../../dev-server/seed/demo'
import type { DevServer } from '../../dev-server/server'
import type { App } from './app'
import { drag } from './gestures'
import { driveKiosk } from './kiosk'

/**
 * Gets the name of the stop. No name occurs twice across the tours, so a caller may keep its
 * results by name; a new stop needs a name of its own.
 */
type Look = (screen: string) => Promise<void>
type Tour = (app: App, server: DevServer, look: Look) => Promise<void>

/** Each tour gets a function that waits for something on a screen, and has that screen looked at. */
function tour(
  walk: (
    app: App,
    see: (screen: string, ready: Locator | string) => Promise<void>,
    server: DevServer,
  ) => Promise<void>,
): Tour {
  // The caller supplies look only now, so one walk can serve different kinds of looking.
  return (app, server, look) =>
    walk(
      app,
      async (screen, ready) => {
        // Hidden matches are left out, because waiting for the first match would otherwise hang on
        // one that stays hidden. A Locator that is passed in gets no such filter.
        const sign =
          typeof ready === 'string' ? app.page.getByText(ready).filter({ visible: true }) : ready
        // A sign may match several elements, and waitFor throws when its locator matches more than
        // one.
        await sign.first().waitFor()
        await look(screen)
      },
      server,
    )
}

/** Walks that pass every screen that a user can reach. */
export const tours = {
  shell: tour(async (app, see) => {
    // Opens and logs in separately, where the other tours use signIn, so that the login screen can
    // be looked at before it is left.
    await app.open()
    await see('login', app.button('Log In'))
    await app.logIn('admin')
    await see('home', app.button('Dashboard'))
    await app.tab('Messages').tap()
    await see('messages', app.button('Search'))
    await app.tab('Settings').tap()
    await see('settings', app.button('Log out'))
    await app.button('Change Password').tap()
    // Saves with nothing typed, which brings up the message that the next stop waits for.
    await app.button('Save').tap()
    await see('change-password', 'Password min 6 character')
    await app.simulator.pressBack()
    await app.button('Account').tap()
    await see('account', app.field('Name'))
    await app.field('Time Zone').tap()
    await see('time-zone', app.page.getByRole('listbox'))
    await app.simulator.pressBack()
    await app.button('Change picture').tap()
    await see('picture-source', app.button('Gallery'))
    await app.pickPicture(app.button('Gallery'))
    await app.simulator.pressBack()
    await app.button('Crop picture').tap()
    await see('cropper', app.body.locator('img'))
    await app.simulator.pressBack()
    await app.button('Signature').tap()
    await see('signature', app.button('SAVE'))
  }),

  tag: tour(async (app, see) => {
    await app.signIn('admin')
    await app.button('Register NFC').tap()
    await see('locations', demoLocations[0].name)
    await app.button(/^Café Terrace/).tap()
    await app.button('Read NFC tag').tap()
    await see('nfc-sheet', app.button('Cancel'))
    await app.button('Cancel').tap()
    await app.button('Submit').tap()
    await see('alert', 'NFC is empty!')
    for (let times = 0; times < 3; times++) await app.simulator.pressBack()
    await app.button('Register iBeacon').tap()
    await app.button('List Beacon').tap()
    // The index sets the beacons apart: the first gets minor 0 and accuracy 0.5, the next minor 1
    // and accuracy 1.5.
    await app.simulator.setBeacons(
      demoBeacons.map(({ mac }, n) => ({
        mac,
        major: 1,
        minor: n,
        rssi: -60,
        txPower: -59,
        accuracy: n + 0.5,
      })),
    )
    await see('beacons', 'Major')
  }),

  'work-order': tour(async (app, see, { data }) => {
    await app.signIn('admin')
    await app.button('Quality Management').tap()
    await see('work-orders', 'Assign By')
    await app.button('New').tap()
    await see('new-order', app.button('Take CASE picture'))
    await app.button(/^Duration/).tap()
    await see('duration', app.page.getByRole('listbox'))
    for (let times = 0; times < 3; times++) await app.simulator.pressBack()
    // The order must have a rating above 0, because the walk goes on to tap Show Rating. The demo
    // data has to keep such an order.
    const rated = data.workOrders.find(({ type, rate }) => type === 'DF' && rate > 0)
    await app.simulator.openNotification({ type: 'DF', code: rated?.code ?? '' })
    await see('work-order', app.page.getByAltText('Complete picture', { exact: true }))
    await app.button('Show Rating').tap()
    await see('rating-sheet', app.page.getByRole('dialog'))
    for (let times = 0; times < 2; times++) await app.simulator.pressBack()
    await app.button('Job scheduling').tap()
    await app.button('Scan QR code').tap()
    await app.simulator.scanQr(demoLocations[0].qr)
    await see('swipe-list', 'Create time')
    const row = app.page.getByRole('article').first()
    // Drags to the left by 45% of the row's width. In a row 360 wide that is 162, and as press
    // starts in the middle, at 180, the finger ends at 18, still inside the row.
    await drag(row, { x: -0.45 * ((await row.boundingBox())?.width ?? 0) })
    await see('follow-up', app.field('Comment'))
  }),

  dashboard: tour(async (app, see) => {
    await app.signIn('admin')
    await app.button('Dashboard').tap()
    await app.page.getByRole('combobox').selectOption('TM')
    await app.button(/^Location/).tap()
    await app.button(demoLocations[0].name).tap()
    await see('pick-locations', app.button('Save'))
    await app.button('Save').tap()
    await see('dashboard-form', app.button('Submit'))
    await app.button(/^Dates/).tap()
    await see('dates', app.page.getByRole('grid'))
    await app.button('Cancel').tap()
    await app.button('Submit').tap()
    await see('dashboard', app.page.getByRole('img', { name: 'Pie chart' }))
  }),

  survey: tour(async (app, see, { data }) => {
    await app.signIn('admin')
    await app.button('Customer Statisfaction').tap()
    await see('surveys', 'Account Officer')
    await app.button('New').tap()
    await see('new-survey', app.field('Client Name'))
    await app.button(/^Country.*Entity/).tap()
    await see('projects', ' KM')
    for (let times = 0; times < 2; times++) await app.simulator.pressBack()
    // This is the server's own record, not a copy, so the assignment further down changes what the
    // server holds.
    const stored = data.surveys.find(({ status }) => status === 'Approved')
    await app.simulator.openNotification({ type: 'CSS', code: stored?.id ?? '' })
    const steps = [
      'SERVICE REALIZED',
      'RECOMMENDATIONS AND COMMENTS',
      'SCORE',
      'CLIENT SIGNATURE',
      'APPROVAL AND ACCOUNT',
    ]
    for (const step of steps) {
      await app.button(step).tap()
      // The step's first word in lower case names the stop: CLIENT SIGNATURE gives survey-client.
      // The first words of the steps must therefore differ.
      await see(`survey-${step.split(' ')[0]?.toLowerCase()}`, app.button('BACK'))
    }
    // A stored survey without a status can still be given an approver.
    Object.assign(stored ?? {}, { status: '' })
    await app.simulator.openNotification({ type: 'CSS', code: stored?.id ?? '' })
    // Nine taps lead from the step shown first to the one with Account Manager. A step added to or
    // taken from the form changes this count.
    for (let step = 0; step < 9; step++) await app.button('Next').tap()
    await app.button(/^Account Manager/).tap()
    await see('approvers', 'Søren Halim')
  }),

  kiosk: tour(async (app, see) => {
    // Without whileHeld the clock has to run by itself: a hold lasts until the greeting is hidden.
    const kiosk = driveKiosk(app)
    await app.signIn('admin')
    await kiosk.open()
    await kiosk.openGate()
    await see('gate', 'TYPE PASSCODE')
    await kiosk.type('1234')
    await app.button(demoLocations[0].name).tap()
    await see('set-up', app.button('Save'))
    await app.button('Save').tap()
    await see('kiosk', kiosk.greeting)
    await app.button('POOR').tap()
    await app.button('Wet floor').tap()
    await see('case-choice', app.button('Send'))
    await app.button('Send').tap()
    await see('thanks', 'We will follow up')
    await kiosk.openCleaners()
    await see('cleaners', demoCleaners[0].name)
    // Ties the match to the start of the button's name, which may go on after the cleaner's.
    await app.button(new RegExp(`^${demoCleaners[0].name}`)).tap()
    await see('cleaner-keypad', 'Enter Passcode')
  }),
}
