/*
 * Looks for leaks by playing many kiosk visits and comparing what the page holds before and after.
 * A warm-up comes first, so that whatever is created once is not counted as growth. The visits run
 * on a fake clock, which skips the waits, and act through scripts inside the page. Nodes and
 * listeners may not grow at all, the heap by at most 3 MB.
 */
import type { CDPSession } from '@playwright/test'
import { demoCleaners } from '../dev-server/seed/demo'
import { test } from '../e2e/support/fixtures'
import { driveKiosk } from '../e2e/support/kiosk'
import { report, slowDown } from './measure'

/**
 * Both are multiples of the four kinds of round, so each kind is played equally often, 25 and then
 * 250 times, and both measurements follow the same kind.
 */
const [warmUp, rounds] = [100, 1000]

test.use({ viewport: { width: 1280, height: 800 } })

async function held(session: CDPSession) {
  // The console keeps its last thousand lines only because a debugger is attached.
  await session.send('Runtime.discardConsoleEntries')
  // Collected more than once, since one pass can release objects that only a later one is able to
  // free.
  for (let run = 0; run < 3; run++) await session.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters')
  const { usedSize } = await session.send('Runtime.getHeapUsage')
  return { nodes, listeners: jsEventListeners, heap: usedSize }
}

test('1,000 kiosk rounds', async ({ app, page }) => {
  // The fake clock must be in place before `fastForward` can drive the page's timers.
  await page.clock.install()
  const kiosk = driveKiosk(app)
  await app.signIn('admin')
  await kiosk.open()
  await kiosk.setUp()
  const session = await slowDown(page)

  /** Acts from inside the page: the driver's own look-ups are slow and hold on to elements. */
  const act = (action: 'click' | 'pointerdown' | 'see', text: string) =>
    page.evaluate(
      async ({ action, text }) => {
        // Tries once a frame, for about 16 seconds at 60 frames a second, then fails with the text
        // it missed.
        for (let frame = 0; frame < 1000; frame++) {
          // Takes the first match outside inert parts. The text is a pattern tied only to the
          // start of the label, so special characters need escaping, as in `\+62`.
          const target = [...document.querySelectorAll('button, h1, p')].find(
            (element) =>
              !element.closest('[inert]') &&
              new RegExp(`^${text}`).test(element.ariaLabel ?? element.textContent),
          )
          if (target && action !== 'see') {
            target.dispatchEvent(new PointerEvent(action, { bubbles: true, isPrimary: true }))
          }
          // A screen has started its timers by the frame after it has appeared.
          if (target && action === 'click') return
          await new Promise(requestAnimationFrame)
          if (target) return
        }
        throw new Error(`"${text}" did not appear`)
      },
      { action, text },
    )
  const greeting = String.raw`Good \w+!`

  // The text must show first: only then is there a timer for the skipped seconds to run out.
  async function after(text: string, seconds: number) {
    await act('see', text)
    await page.clock.fastForward(seconds * 1000)
  }

  // No release is sent; the 600 skipped milliseconds turn the press into a long one.
  async function hold(text: string) {
    await act('pointerdown', text)
    await page.clock.fastForward(600)
  }

  // Every kind has to start from the greeting and lead back to it, which `play` checks after each
  // round.
  const kinds = [
    async function rating() {
      await act('click', 'EXCELLENT')
      await after('Thank you', 20)
    },
    async function reportedCase() {
      for (const text of ['POOR', 'Wet floor', 'Send']) await act('click', text)
      await after('We will follow up', 20)
    },
    async function gateTimeOut() {
      await hold(greeting)
      await after('TYPE PASSCODE', 60)
    },
    async function cleanerSignIn() {
      await hold(String.raw`\+62`)
      for (const text of [demoCleaners[0].name, ...demoCleaners[0].passcode])
        await act('click', text)
      await act('see', 'Create time')
      await act('click', 'Back')
    },
  ]

  async function play(count: number) {
    for (let round = 0; round < count; round++) {
      await kinds[round % kinds.length]?.()
      await act('see', greeting)
    }
    // A real second lets pending work finish before the page is measured.
    await page.waitForTimeout(1000)
    return held(session)
  }

  const before = await play(warmUp)
  const now = await play(rounds)
  const what = `growth in ${rounds.toLocaleString('en-US')} kiosk rounds`
  for (const kind of ['nodes', 'listeners'] as const) {
    const detail = `${before[kind]} after ${warmUp} rounds of warm-up`
    // With a limit of 0 a single extra node or listener misses the goal, while a drop meets it.
    await report({
      what: `${what}: ${kind}`,
      value: now[kind] - before[kind],
      limit: 0,
      unit: '',
      detail,
    })
  }
  await report({
    what: `${what}: heap`,
    value: (now.heap - before.heap) / 1e6,
    limit: 3,
    unit: ' MB',
    detail: `${(before.heap / 1e6).toFixed(1)} MB after the warm-up`,
  })
})
