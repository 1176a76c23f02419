/*
 * Measures how smooth the app stays under heavy work: a very long list, a large photo and a big
 * synchronisation. Each test first shapes the server's data, brings the app to the right screen at
 * full speed, and only then slows the processor and records frames. The results go out through
 * `report`, as ratios for the list and as the longest single frame for the other two.
 */
import { expect } from '@playwright/test'
import sharp from 'sharp'
import { demoLocations } from '../dev-server/seed/demo'
import { test } from '../e2e/support/fixtures'
import { driveKiosk } from '../e2e/support/kiosk'
import { framesDuring, percentile, report, slowDown } from './measure'

/**
 * Needs at least one frame, as the maximum of none is -Infinity. The value is rounded before it is
 * compared, so 700.4 ms still meets the limit.
 */
const longestFrame = (what: string, frames: number[], detail: string) =>
  report({
    what: `longest frame: ${what}`,
    value: Math.round(Math.max(...frames)),
    limit: 700,
    unit: ' ms',
    detail,
  })

test('scrolling 5,000 work orders', async ({ app, page, server }) => {
  const defects = server.data.workOrders.filter(({ type }) => type === 'DF')
  // A hundred copies are cut to 5,000, so the seed must hold at least 50 defects for `Order 5000`
  // to exist. Copies share their code, hence the new ones.
  server.data.workOrders = Array.from({ length: 100 }, () => defects)
    .flat()
    .slice(0, 5000)
    .map((order, index) => ({ ...order, code: `DF-${index}`, title: `Order ${index + 1}` }))
  const scrollTo = (share: number) =>
    app.body.evaluate(
      ({ firstElementChild: list }, share) => list?.scrollTo(0, list.scrollHeight * share),
      share,
    )
  const session = await page.context().newCDPSession(page)
  // A negative distance moves the finger up and the list down.
  const flick = (yDistance: number) =>
    session.send('Input.synthesizeScrollGesture', {
      x: 200,
      y: 700,
      yDistance,
      speed: 1500,
      gestureSourceType: 'touch',
    })
  // Both counts are taken after the same jump and flick, away from the ends of the list, so that
  // they can be compared.
  async function nodesMidway() {
    await scrollTo(0.4)
    await flick(-500)
    return page.locator('*').count()
  }

  await app.signIn('admin')
  await app.button('Quality Management').tap()
  await expect(app.button(/^Order 1 /)).toBeVisible()
  const nodesOf50 = await nodesMidway()
  // The count for 50 must come before this loop, which keeps scrolling to the end until the last
  // order shows.
  while (!(await app.button(/^Order 5000 /).isVisible())) await app.scrollToEnd()
  const nodesOf5000 = await nodesMidway()

  await slowDown(page)
  // The median frame of an idle second is the yardstick. If it is 16.7 ms, the 95th percentile may
  // reach about 20 ms.
  const idle = percentile(await framesDuring(page, () => page.waitForTimeout(1000)), 0.5)
  const frames = await framesDuring(page, async () => {
    for (let run = 0; run < 20; run++) await flick(-600)
  })
  await report({
    what: 'scrolling 5,000 orders, 95th-percentile frame against idle',
    value: percentile(frames, 0.95) / idle,
    limit: 1.2,
    unit: '×',
    detail: `${frames.length} frames; an idle one takes ${idle.toFixed(1)} ms`,
  })
  await report({
    what: 'DOM nodes with 5,000 orders against 50',
    value: nodesOf5000 / nodesOf50,
    limit: 1.2,
    unit: '×',
    detail: `${nodesOf5000} against ${nodesOf50}`,
  })
})

test('sending a 12-megapixel photo', async ({ app, page, server }) => {
  const photo = test.info().outputPath('photo.jpg')
  // Noise keeps the JPEG large; plain grey would compress to very little.
  const noise = { type: 'gaussian', mean: 128, sigma: 14 } as const
  const { size } = await sharp({
    create: { width: 4000, height: 3000, channels: 3, background: 'grey', noise },
  })
    .jpeg({ quality: 90 })
    .toFile(photo)
  // The order must belong to the technician before the sign-in, so the seed is changed first.
  const order = server.data.workOrders.find(({ status }) => status === 'Follow-Up')
  if (!order) throw new Error('No order has been taken up')
  order.handle_user = 'technician@zuv.example'

  await app.signIn('technician')
  await app.simulator.openNotification({ type: order.type, code: order.code })
  await slowDown(page)
  const frames = await framesDuring(page, async () => {
    await app.pickPicture(app.button('Take PROGRESS picture'), photo)
    await app.button('Submit').tap()
    await expect(app.button('Take Complete picture')).toBeVisible()
  })
  await longestFrame(
    'sending a 12-megapixel photo',
    frames,
    `a file of ${(size / 1e6).toFixed(1)} MB`,
  )
})

test('synchronising 200 cleaners', async ({ app, page, server }) => {
  const kiosk = driveKiosk(app)
  await app.signIn('admin')
  await kiosk.open()
  await kiosk.setUp(demoLocations[0].name)
  await page.reload()
  // Replaced only after set-up and reload, so that the timed sync is what brings in the 200. Each
  // copy gets its own Id.
  server.data.cleaners = server.data.cleaners
    .slice(0, 1)
    .flatMap((cleaner) =>
      Array.from({ length: 200 }, (_, index) => ({ ...cleaner, Id: `C-${index}` })),
    )

  await app.tab('Settings').tap()
  await slowDown(page)
  const frames = await framesDuring(page, async () => {
    await app.button('Sync Data').tap()
    // Without this wait the next check could pass at once, on a button that has not yet gone.
    await app.progress.waitFor()
    await expect(app.button('Sync Data')).toBeVisible()
  })
  // Frames follow each other without gaps, so their sum is the time the whole sync took.
  const seconds = frames.reduce((sum, frame) => sum + frame, 0) / 1000
  await longestFrame('synchronising 200 cleaners', frames, `${seconds.toFixed(1)} s in all`)
})
