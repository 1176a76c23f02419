/*
 * Gathers the simulated parts into the one `Device` that the app talks to. Small parts are written
 * out here on top of the shared state; the others come from their own modules. In a browser,
 * loading this module also puts the simulator on `window` and mounts the desk.
 */
import type { Device } from '../device'
import { webSound } from '../web-sound'
import { app } from './application'
import { backgroundTask } from './background-task'
import { beacons } from './beacons'
import { biometrics } from './biometrics'
import { camera } from './camera'
import { mountDesk } from './desk/mount'
import { http } from './http'
import { nfc } from './nfc'
import { position } from './position'
import { push } from './push'
import { qrScanner } from './qr-scanner'
import { simulator } from './simulator'
import { sqlite } from './sqlite'
import { open, state, update } from './state'
import { pictureCache, secrets } from './storage'

export const device: Device = {
  app,
  backgroundTask,
  beacons,
  biometrics,
  camera,
  display: { apply: (display) => update({ display }) },
  http,
  nfc,
  permissions: {
    // Nobody is asked: each status is read from the state, in the order of the request.
    request: async (permissions) =>
      permissions.map((permission) => ({
        permission,
        status: state.get().permissions[permission],
      })),
    openSettings: () => open('app settings'),
  },
  pictureCache,
  position,
  push,
  qrScanner,
  secrets,
  sound: {
    // Counted before playing, so the count rises even when the browser refuses the sound.
    play(asset) {
      update({ soundsPlayed: state.get().soundsPlayed + 1 })
      webSound.play(asset)
    },
  },
  sqlite,
}

// Under Node there is no `window` to attach to, and tests use `simulator` directly.
if (!import.meta.env.SSR) {
  window.simulator = simulator
  window.addEventListener('keydown', ({ key }) => key === 'Escape' && simulator.pressBack())
  mountDesk()
}
