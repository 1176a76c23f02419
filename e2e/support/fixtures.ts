import { test as base, expect, type Page } from '@playwright/test'
import { type DevServer, startDevServer } from '../../dev-server/server'
import { type App, driveApp } from './app'

interface Fixtures {
  /** This test's own server, which also serves the browser build. */
  server: DevServer
  app: App
  /** Another phone on the same server. */
  anotherApp: () => Promise<App>
}

function watchForCrashes(page: Page, crashes: Error[]): Page {
  return page.on('pageerror', (error) => crashes.push(error))
}

export const test = base.extend<Fixtures & { crashes: Error[] }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from the pattern
  crashes: async ({}, use) => {
    const crashes: Error[] = []
    await use(crashes)
    expect(crashes, 'uncaught errors').toEqual([])
  },
  // biome-ignore lint/correctness/noEmptyPattern: as above
  server: async ({}, use) => {
    const server = await startDevServer({ appFolder: 'dist-browser' })
    await use(server)
    await server.close()
  },
  app: async ({ page, server, crashes }, use) => {
    await use(driveApp(watchForCrashes(page, crashes), server))
  },
  anotherApp: async ({ browser, server, crashes }, use) => {
    const pages: Page[] = []
    await use(async () => {
      const page = watchForCrashes(await browser.newPage(), crashes)
      pages.push(page)
      return driveApp(page, server)
    })
    for (const page of pages) await page.close()
  },
})
