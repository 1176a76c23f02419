import { SystemBars } from '@capacitor/core'
import { KeepAwake } from '@capacitor-community/keep-awake'
import { OrientationType, ScreenOrientation } from '@capawesome/capacitor-screen-orientation'
import type { Display } from '../display'

const locks = { portrait: OrientationType.PORTRAIT, landscape: OrientationType.LANDSCAPE }

export const display: Display = {
  // The bridge keeps the order of calls. None is awaited: on iOS `unlock` may never answer.
  apply({ keepOn, barsHidden, orientation }) {
    const calls = [
      keepOn ? KeepAwake.keepAwake() : KeepAwake.allowSleep(),
      barsHidden ? SystemBars.hide() : SystemBars.show(),
      orientation === 'any'
        ? ScreenOrientation.unlock()
        : ScreenOrientation.lock({ type: locks[orientation] }),
    ]
    for (const call of calls) call.catch(console.error)
  },
}
