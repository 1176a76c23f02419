import { gzipSync } from 'node:zlib'
import type { Browser, Response } from '@playwright/test'
import { build } from 'vite'
import { startDevServer } from '../dev-server/server'
import { test } from '../e2e/support/fixtures'
import { percentile, report, slowDown } from './measure'

const runs = 11

/** Opens the address with nothing cached, and times the frame in which that element shows. */
async function coldStart(browser: Browser, url: string, ready: string) {
  const page = await browser.newPage()
  await slowDown(page)
  const scripts: Response[] = []
  page.on('response', (reply) => /\.js$/.test(reply.url()) && scripts.push(reply))
  const shown = Promise.withResolvers<number>()
  await page.exposeFunction('shown', shown.resolve)
  await page.addInitScript((ready) => {
    requestAnimationFrame(function look() {
      if (document.querySelector(ready))
        setTimeout(() => Reflect.get(window, 'shown')(performance.now()))
      else requestAnimationFrame(look)
    })
  }, ready)
  await page.goto(url, { waitUntil: 'commit' })
  const time = await shown.promise
  const own = scripts.filter((reply) => !reply.url().includes('sql-wasm'))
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
  const [app, empty] = [[], []] as [Awaited<ReturnType<typeof coldStart>>[], { time: number }[]]
  for (let run = 0; run < runs; run++) {
    app.push(await coldStart(browser, server.url, 'ion-button.hydrated'))
    empty.push(await coldStart(browser, emptyServer.url, 'ion-content.hydrated'))
  }
  await emptyServer.close()

  const median = (starts: { time: number }[]) =>
    Math.round(
      percentile(
        starts.map(({ time }) => time),
        0.5,
      ),
    )
  await report({
    what: 'cold start to the login, against an empty Ionic page',
    value: median(app) / median(empty),
    limit: 1.5,
    unit: '×',
    detail: `${median(app)} ms against ${median(empty)} ms, medians of ${runs}`,
  })
  await report({
    what: 'script before the login, gzipped, without SQLite',
    value: Math.max(...app.map(({ bytes }) => bytes)) / 1000,
    limit: 250,
    unit: ' kB',
  })
})
