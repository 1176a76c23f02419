/*
 * Compares how fast the app's login appears with how fast an empty React page does, on a slowed
 * processor. The empty page is built and served first; then both are opened in turn, twice per
 * fresh browser context, so that first and later starts are measured apart. Medians of the times
 * become ratios, and the script sizes of the first starts give one more figure.
 */
import { gzipSync } from 'node:zlib'
import type { BrowserContext, Response } from '@playwright/test'
import { build } from 'vite'
import { startDevServer } from '../dev-server/server'
import { test } from '../e2e/support/fixtures'
import { percentile, report, slowDown } from './measure'

const runs = 11

interface Start {
  time: number
  bytes: number
}

/** Opens the address with no script cached, and times the frame in which that element shows. */
async function coldStart(device: BrowserContext, url: string, ready: string): Promise<Start> {
  // A new page in the same context keeps the stored data, so the second start finds what the first
  // one created. Only the browser cache is cleared.
  const page = await device.newPage()
  const session = await slowDown(page)
  await session.send('Network.clearBrowserCache')
  const scripts: Response[] = []
  page.on('response', (reply) => /\.js$/.test(reply.url()) && scripts.push(reply))
  // Runs ahead of the page's own scripts and looks once a frame. The timeout puts the reading
  // after the frame in which the element was found, and `performance.now()` counts from the start
  // of the navigation.
  await page.addInitScript((ready) => {
    requestAnimationFrame(function look() {
      if (document.querySelector(ready)) setTimeout(() => console.debug(performance.now()))
      else requestAnimationFrame(look)
    })
  }, ready)
  // Must be set up before `goto`, or a fast page could log unheard. The first debug line is read
  // as the time, so the page may write none before it.
  const shown = page.waitForEvent('console', (line) => line.type() === 'debug')
  await page.goto(url, { waitUntil: 'commit' })
  const time = Number((await shown).text())
  const own = scripts.filter((reply) => !reply.url().includes('sqlite-worker'))
  // Compressed here, so the size does not depend on how the server sends it. The bodies must be
  // read before the page closes.
  const sizes = await Promise.all(own.map(async (reply) => gzipSync(await reply.body()).length))
  await page.close()
  return { time, bytes: sizes.reduce((sum, size) => sum + size, 0) }
}

test('cold start', async ({ browser, server }) => {
  const outDir = test.info().outputPath('empty-page')
  await build({
    configFile: 'vite.config.ts',
    root: 'bench/empty-page',
    logLevel: 'error',
    build: { outDir },
  })
  const emptyServer = await startDevServer({ appFolder: outDir })

  /** The first start on a device also creates the database. */
  async function startTwice(url: string, ready: string) {
    const device = await browser.newContext()
    const first = await coldStart(device, url, ready)
    const later = await coldStart(device, url, ready)
    await device.close()
    return { first, later }
  }

  const app = []
  const empty = []
  // Taking turns spreads any drift in the machine's speed over both pages.
  for (let run = 0; run < runs; run++) {
    app.push(await startTwice(server.url, 'input[type=password]'))
    empty.push(await startTwice(emptyServer.url, 'h1'))
  }
  await emptyServer.close()

  for (const [start, name] of [
    ['later', 'cold start'],
    ['first', 'first start after installing'],
  ] as const) {
    // Medians are rounded to whole milliseconds before dividing: 900 against 500 gives 1.8×.
    const [ours = 0, theirs = 0] = [app, empty].map((starts) =>
      Math.round(
        percentile(
          starts.map((both) => both[start].time),
          0.5,
        ),
      ),
    )
    await report({
      what: `${name}: the login against an empty page`,
      value: ours / theirs,
      limit: 2,
      unit: '×',
      detail: `${ours} ms against ${theirs} ms, medians of ${runs}`,
    })
  }
  await report({
    what: 'script before the login, gzipped, without SQLite',
    value: Math.max(...app.map(({ first }) => first.bytes)) / 1000,
    limit: 105,
    unit: ' kB',
  })
})
