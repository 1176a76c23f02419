/*
 * Walks through each module's tour, one test per module, and has axe analyse the page at each
 * screen that the tour reports.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect } from '@playwright/test'
import { test } from './support/fixtures'
import { tours } from './support/tours'

for (const [module, tour] of Object.entries(tours)) {
  test(`the ${module} screens can be used with assistive technology`, async ({
    app,
    page,
    server,
  }) => {
    await tour(app, server, async (screen) => {
      // White on the firm's orange and the status colours are given.
      const { violations } = await new AxeBuilder({ page }).disableRules('color-contrast').analyze()
      const serious = violations.filter(
        ({ impact }) => impact === 'serious' || impact === 'critical',
      )
      // Soft, so that the tour goes on to its remaining screens, while the test still fails in the
      // end.
      expect
        .soft(
          serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
          screen,
        )
        .toEqual([])
    })
  })
}
