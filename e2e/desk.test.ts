/*
 * Plays the simulator the way a person at a desktop does, with mouse clicks on the side panel and
 * on the simulated system screens. One long test goes through turning, background work, beacons,
 * QR codes, the kiosk, closing and reopening, and tag reading. It is one chain: each part returns
 * with the back key, a reload or a reopening to a place from which the next can start.
 */
import { expect, type Page } from '@playwright/test'
import { demoPassword } from '../dev-server/seed/demo'
import { test } from './support/fixtures'

// Without touch the app's buttons have to work by click alone, so tap is not used here.
test.use({ viewport: { width: 1440, height: 920 }, isMobile: false, hasTouch: false })

/**
 * Only the sizes given are compared, so height can be left out. Polling allows for a frame that is
 * still changing.
 */
const expectFrame = (page: Page, size: { width: number; height?: number }) =>
  expect.poll(() => page.locator('#screen').boundingBox()).toMatchObject(size)

test('somebody at a desk plays the device with a mouse', async ({ app, page }) => {
  const panel = page.getByRole('complementary', { name: 'Simulator' })
  const systemScreen = (name: string) => page.getByRole('region', { name })
  const click = (name: string | RegExp) => app.button(name).click()
  await app.open()
  await expectFrame(page, { width: 390, height: 844 })
  await expect(app.button('Turn')).toBeDisabled()
  await expect(panel).toContainText(demoPassword)
  await app.field('Email').fill('admin@zuv.example')
  await app.field('Password').fill(demoPassword)
  await click('Log In')
  await expect(panel).toContainText('email: admin@zuv.example')

  await click('Turn')
  await expectFrame(page, { width: 1028 })
  await click('Turn')
  await click('Run background task')
  await expect.poll(() => app.sent('POST /api/user-geolocation')).toHaveLength(1)
  await click('Open')
  await expect.poll(() => app.sent('GET /api/work-order/DF-00001')).toHaveLength(1)
  await click('Back key')

  await click('Register iBeacon')
  await click('List Beacon')
  await click(/^Free beacon 1/)
  await expect(app.body).toContainText('Accuracy: 3.5m')
  await panel.getByText('Radios, sensors and permissions').click()
  await panel.getByLabel('Bluetooth').selectOption('off')
  // The reading must vanish with the radio switched off, not stay at its last value.
  await expect(app.body).not.toContainText('Accuracy')
  await click('Back key')
  await click('Back key')

  await click(/^Job\sscheduling$/)
  await click('Scan QR code')
  await systemScreen('QR scanner').getByRole('button', { name: 'Lobby Washroom' }).click()
  await expect(app.title).toHaveText('List Action')
  await click('Back key')
  await click('Back key')

  await click(/^Service\sRating$/)
  await expectFrame(page, { width: 1028 })
  // The button is held down for a second because the greeting opens the gate on a long press; a
  // plain click would leave the rating screen as it is.
  await page.getByText(/^Good \w+!$/).click({ delay: 1000 })
  await expectFrame(page, { width: 390 })
  await click('Fingerprint')
  await click('Recognise')
  await expect(app.title).toHaveText('VXR Setup')

  await page.reload()
  await expect(app.tab('Home')).toBeVisible()
  await click('Back key')
  await click('Yes')
  await systemScreen('ZUV is closed').getByRole('button', { name: 'Open it again' }).click()
  await expect(systemScreen('ZUV is closed')).toBeHidden()

  await panel.getByRole('link', { name: 'iPhone' }).click()
  await click('Register NFC')
  await click(/^Basement Pump Room/)
  await click('Read NFC tag')
  await systemScreen('Hold a tag near the phone')
    .getByRole('button', { name: 'Free tag 1' })
    .click()
  await expect(app.body).toContainText('04F19C3D7E2A01')

  // In a window this narrow the app fills the whole viewport and the panel gives up its place.
  await page.setViewportSize({ width: 600, height: 800 })
  await expectFrame(page, { width: 600, height: 800 })
  await expect(panel).toBeHidden()
})
