/*
 * Plays one working day on a simulated Android phone as a single long test. The phone fixture is
 * built on the page and server before the app is used; through it the test acts as the system
 * (starts, permission prompts, radio signals, back key), while app and kiosk press what is on the
 * screen. Steps depend on those before them: permissions are granted first, and the kiosk rates
 * the location it was set up with.
 */
import { expect } from '@playwright/test'
import { demoLocations } from '../dev-server/seed/demo'
import { createPhone } from './support/android/phone'
import { test as base } from './support/fixtures'
import { driveKiosk } from './support/kiosk'

const [lobby, terrace] = demoLocations

const test = base.extend<{ phone: Awaited<ReturnType<typeof createPhone>> }>({
  phone: async ({ page, server }, use) => {
    const phone = await createPhone(page, server)
    await use(phone)
    // Runs once the test body is done, so a problem recorded at any point of the day fails the
    // test.
    expect(phone.problems).toEqual([])
  },
})

test('the bundle that ships does a day of work on Android', async ({ app, phone, server }) => {
  const kiosk = driveKiosk(app)
  // Polling calls phone.allow again until it returns this name, so a late prompt is waited for and
  // the order of prompts is checked.
  const allow = (permission: string) => expect.poll(phone.allow).toBe(permission)

  await phone.start()
  await app.logIn('admin')
  for (const prompt of ['location', 'camera', 'notifications', 'background location']) {
    await allow(prompt)
  }
  await phone.start()
  await expect(app.title).toHaveText('Hi, Ayu Lestari')

  await app.button('Quality Management').tap()
  await app.button('New').tap()
  await allow('nearby devices')
  phone.surroundings.qrCode = lobby.qr
  await app.button('Scan QR code').tap()
  await expect(app.body).toContainText(lobby.name)
  await phone.advertise(terrace.mac)
  await expect(app.body).toContainText(terrace.name)
  for (let times = 0; times < 2; times++) await phone.pressBack()

  await app.button('Customer Statisfaction').tap()
  await app.button('New').tap()
  await app.button(/^Country.*Entity/).tap()
  await expect(app.button(/^Menara Cempaka/)).toContainText('0.00 KM')
  for (let times = 0; times < 3; times++) await phone.pressBack()

  const portrait = app.body.locator('img[src^="blob:"]')
  await kiosk.open()
  await kiosk.setUp(lobby.name)
  await expect(portrait).toHaveJSProperty('naturalWidth', 256)
  await phone.start()
  await kiosk.open()
  await expect(portrait).toHaveJSProperty('naturalWidth', 256)
  // The portrait was shown before and after the restart, yet one request is allowed: the second
  // showing must not download it again.
  expect(app.sent('GET /storage/pic_picture/')).toHaveLength(1)
  await app.button('POOR').tap()
  await app.button('Wet floor').tap()
  await app.button('Send').tap()
  await expect
    .poll(() => server.data.workOrders[0])
    .toMatchObject({ title: 'Wet floor', rate: 2, Location_Name: lobby.name })
})
