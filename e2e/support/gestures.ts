import type { Locator } from '@playwright/test'

export type Pointer = 'touch' | 'mouse'

interface Offset {
  x?: number
  y?: number
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox()
  if (!box) throw new Error('The target is not on the screen')
  return box
}

/** Puts a real finger or the mouse down in the middle of the target, or that far from it. */
export async function press(target: Locator, pointer: Pointer, start: Offset = {}) {
  const page = target.page()
  // Waits until the target has come to rest and nothing covers it.
  await target.click({ trial: true })
  const box = await boxOf(target)
  const at = ({ x = 0, y = 0 }: Offset) => ({
    x: box.x + box.width / 2 + (start.x ?? 0) + x,
    y: box.y + box.height / 2 + (start.y ?? 0) + y,
  })

  if (pointer === 'mouse') {
    const move = (by: Offset) => page.mouse.move(at(by).x, at(by).y)
    await move({})
    await page.mouse.down()
    return { move, release: () => page.mouse.up() }
  }
  const session = await page.context().newCDPSession(page)
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', by?: Offset) => {
    // The finger seems to have rested before it lifts: a fling would swallow the next tap.
    const timestamp = Date.now() / 1000 - (by ? 0.1 : 0)
    await session.send('Input.dispatchTouchEvent', {
      type,
      timestamp,
      touchPoints: by ? [at(by)] : [],
    })
  }
  await touch('touchStart', {})
  return { move: (by: Offset) => touch('touchMove', by), release: () => touch('touchEnd') }
}

export async function drag(
  target: Locator,
  by: Offset,
  pointer: Pointer = 'touch',
  start?: Offset,
) {
  const { move, release } = await press(target, pointer, start)
  const steps = 10
  for (let step = 1; step <= steps; step++) {
    await move({ x: ((by.x ?? 0) * step) / steps, y: ((by.y ?? 0) * step) / steps })
  }
  await release()
}

/** A brisk stroke of a finger that lifts while still moving. */
export async function flick(target: Locator, x: number) {
  await target.click({ trial: true })
  const box = await boxOf(target)
  const session = await target.page().context().newCDPSession(target.page())
  const start = Date.now() / 1000
  for (let step = 0; step <= 8; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: step === 0 ? 'touchStart' : 'touchMove',
      timestamp: start + step * 0.008,
      touchPoints: [{ x: box.x + box.width / 2 + (x * step) / 8, y: box.y + box.height / 2 }],
    })
  }
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    timestamp: start + 0.07,
    touchPoints: [],
  })
}

export const pullDown = (target: Locator, pointer?: Pointer) => drag(target, { y: 160 }, pointer)

/** Spreads two fingers in the middle of the target to that many times their distance. */
export async function pinch(target: Locator, factor: number) {
  const box = await boxOf(target)
  const session = await target.page().context().newCDPSession(target.page())
  for (let step = 0; step <= 10; step++) {
    const reach = 40 * (1 + ((factor - 1) * step) / 10)
    await session.send('Input.dispatchTouchEvent', {
      type: step === 0 ? 'touchStart' : 'touchMove',
      touchPoints: [-1, 1].map((side, id) => ({
        id,
        x: box.x + box.width / 2 + side * reach,
        y: box.y + box.height / 2,
      })),
    })
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Taps the same spot twice, whatever has appeared there. The screen's time stands still between. */
export async function doubleTap(target: Locator) {
  const page = target.page()
  await target.tap({ trial: true })
  const box = await boxOf(target)
  const session = await page.context().newCDPSession(page)
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 })
  for (let taps = 0; taps < 2; taps++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  }
  await session.send('Animation.setPlaybackRate', { playbackRate: 1 })
}
