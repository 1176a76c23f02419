/*
 * Walks through the screens of three modules and shrinks the viewport on each, as an opening
 * keyboard would, to see that the lowest editable field and a sheet's buttons stay in view.
 */
import { expect } from '@playwright/test'
import { test } from './support/fixtures'
import { tours } from './support/tours'

const phone = { width: 360, height: 640 }
/**
 * The keyboard takes 310 of the 640 pixels in height.
 */
const aboveKeyboard = { width: 360, height: 330 }

test.use({ viewport: phone })

for (const module of ['shell', 'work-order', 'survey'] as const) {
  test(`the keyboard covers no field of the ${module} screens, and no button of a sheet`, async ({
    app,
    page,
    server,
  }) => {
    await tours[module](app, server, async (screen) => {
      const lowest = page.getByRole('textbox').and(page.locator(':read-write')).last()
      // Screens without an editable field never bring up the keyboard and are passed over.
      if (!(await lowest.isVisible())) return
      await lowest.tap()
      await page.setViewportSize(aboveKeyboard)
      // Without an open sheet this list is empty, and the field alone is checked.
      const buttons = await page.getByRole('dialog').getByRole('button').all()
      for (const control of [lowest, ...buttons]) {
        await expect(control, screen).toBeInViewport({ ratio: 0.95 })
      }
      // The tour goes on at full height, so the next screen is not laid out for a keyboard.
      await page.setViewportSize(phone)
    })
  })
}
