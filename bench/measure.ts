/*
 * Shared tools of the benchmarks. `report` attaches a figure to the running test under the name
 * `figure`, by which the reporter in `table.ts` finds it. The others slow the page, record its
 * frames and pick percentiles.
 */
import { type Page, test } from '@playwright/test'

export interface Figure {
  what: string
  value: number
  limit: number
  unit: string
  detail?: string
}

export function report(figure: Figure): Promise<void> {
  return test.info().attach('figure', { body: JSON.stringify(figure) })
}

/** Makes the page's processor about as slow as a cheap phone's. */
export async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return session
}

export function percentile(values: number[], share: number): number {
  // Takes a value that was measured, without interpolating: the median of 11 is the sixth, as 5.5
  // rounds up. No values give NaN.
  return values.toSorted((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? Number.NaN
}

/** The length of each frame, in milliseconds, while the work goes on. */
export async function framesDuring(page: Page, work: () => Promise<unknown>): Promise<number[]> {
  // The handle keeps the recording alive in the page, so that the second call stops the same loop.
  const recording = await page.evaluateHandle(() => {
    const recording = { times: [] as number[], running: true }
    requestAnimationFrame(function tick(time) {
      recording.times.push(time)
      if (recording.running) requestAnimationFrame(tick)
    })
    return recording
  })
  await work()
  return recording.evaluate(async (recording) => {
    // One more frame, or a long last one would be missed.
    await new Promise(requestAnimationFrame)
    recording.running = false
    // Times 0, 16 and 50 give the lengths 16 and 34.
    return recording.times.slice(1).map((time, index) => time - (recording.times[index] ?? time))
  })
}
