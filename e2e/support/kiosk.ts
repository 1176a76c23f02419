import { expect, type Locator } from '@playwright/test'
import { demoAccounts, demoLocations } from '../../dev-server/seed/demo'
import type { App } from './app'
import { type Pointer, press } from './gestures'

/** What visitors and staff do at a kiosk. `whileHeld` lets a paused clock run during a long press. */
export function driveKiosk(app: App, whileHeld?: () => Promise<void>) {
  const { page } = app
  const greeting = page.getByRole('heading', { name: /^Good \w+!$/ })

  async function hold(target: Locator, pointer: Pointer) {
    const { release } = await press(target, pointer)
    await whileHeld?.()
    await expect(greeting).toBeHidden()
    await release()
  }

  async function type(passcode: string) {
    for (const digit of passcode) await app.button(digit).tap()
  }

  const openGate = (pointer: Pointer = 'touch') => hold(greeting, pointer)

  /** From the rating screen of the account "admin". */
  async function openSetUp() {
    await openGate()
    await type(demoAccounts[0].passcode)
    await expect(app.title).toHaveText('VXR Setup')
  }

  return {
    /** Visible while the rating screen is on top. */
    greeting,
    type,
    openGate,
    openSetUp,
    openCleaners: (pointer: Pointer = 'touch') => hold(page.getByText(/^\+62 [\d ]+$/), pointer),
    /** From the Home tab. */
    async open() {
      await app.button(/^Service\sRating$/).tap()
      await expect(greeting).toBeVisible()
    },
    /** From the rating screen to that of the location. Only a reload leads out of the kiosk. */
    async setUp(location: string = demoLocations[0].name) {
      await openSetUp()
      await app.button(location).tap()
      await app.button('Save').tap()
      await expect(greeting).toBeVisible()
    },
  }
}

export type Kiosk = ReturnType<typeof driveKiosk>
