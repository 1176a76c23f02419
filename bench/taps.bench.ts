/*
 * Measures how long the page takes to paint after a tap, on phone screens and on the kiosk. Each
 * test brings the app to the screen in question and slows the processor, then `measure` repeats
 * one tap, undoing it after each run. `timeTap` starts a fresh observer for every tap, so no run
 * sees the entries of another.
 */
import type { Locator, Page } from '@playwright/test'
import { test } from '../e2e/support/fixtures'
import { driveKiosk } from '../e2e/support/kiosk'
import { percentile, report, slowDown } from './measure'

const taps = 20

/** The browser's own measure of an input's way to the next paint. It reports none under 16 ms. */
async function timeTap(page: Page, target: Locator): Promise<number> {
  // A trial waits until the target can be tapped but does not tap, which keeps that waiting out of
  // the measurement.
  await target.tap({ trial: true })
  const watch = await page.evaluateHandle(() => {
    // Starting with 16 gives a tap too quick to be reported a value, where the maximum of an empty
    // list would be -Infinity.
    const durations = [16]
    const observer = new PerformanceObserver((entries) => {
      durations.push(...entries.getEntries().map(({ duration }) => duration))
    })
    observer.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit)
    return { durations, observer }
  })
  await target.tap()
  return watch.evaluate(async ({ durations, observer }) => {
    // An entry comes some time after its paint.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300)))
    observer.disconnect()
    // One tap causes several events, such as pointerdown and click; the slowest counts.
    return Math.max(...durations)
  })
}

/**
 * The target is looked up anew for each run, and `undo` must restore the screen it is found on.
 * With 20 taps the 95th percentile is the 19th, so a single outlier does not decide the result.
 */
async function measure(
  what: string,
  target: (run: number) => Locator,
  undo?: () => Promise<unknown>,
) {
  const times = []
  for (let run = 0; run < taps; run++) {
    times.push(await timeTap(target(run).page(), target(run)))
    await undo?.()
  }
  await report({
    what: `tap to the next paint, 95th percentile: ${what}`,
    value: percentile(times, 0.95),
    limit: 150,
    unit: ' ms',
    detail: `${taps} taps, the slowest ${Math.max(...times)} ms`,
  })
}

test('taps on tiles and rows', async ({ app, page }) => {
  await app.signIn('admin')
  await slowDown(page)
  const tile = app.button('Quality Management')
  await measure('tile', () => tile, app.simulator.pressBack)
  // Opens the list whose first row is tapped next.
  await tile.tap()
  await measure('row', () => app.body.getByRole('button').first(), app.simulator.pressBack)
})

test('taps in a survey', async ({ app, page }) => {
  await app.signIn('admin')
  await app.button('Customer Statisfaction').tap()
  await app.button('New').tap()
  await app.button(/^Country.*Entity/).tap()
  await app.button(/^Menara Cempaka Country/).tap()
  await app.field('Client Name').fill('Client')
  await app.field('Client Email').fill('client@client.example')
  await app.button('Next').tap()
  // Slowed only now, so that filling in the form runs at full speed.
  await slowDown(page)
  // Run 13 taps box 4 of the second slider. Runs on the same slider are three apart, and no pair
  // of slider and box comes twice in 20 runs. `exact` keeps 1 from matching 10.
  const box = (run: number) =>
    page
      .getByRole('slider')
      .nth(run % 3)
      .getByText(`${(run % 10) + 1}`, { exact: true })
  await measure('rating box', box)
  await measure(
    'Next',
    () => app.button('Next'),
    () => app.button('BACK').tap(),
  )
})

test.describe(() => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('taps on the kiosk', async ({ app, page }) => {
    const kiosk = driveKiosk(app)
    await app.signIn('admin')
    await kiosk.open()
    await kiosk.setUp()
    await slowDown(page)
    // Nothing is tapped to undo this: the next run waits until the greeting is back.
    await measure(
      'rating card',
      () => app.button('EXCELLENT'),
      () => kiosk.greeting.waitFor(),
    )
  })
})
