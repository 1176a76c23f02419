/*
 * Assembles the native `device` object and sets up the keyboard bar. The system is known when the
 * module loads, so the choice of beacons is made once and holds for the life of the app.
 */
import { Keyboard } from '@capacitor/keyboard'
import type { Device } from '../device'
import { webSound } from '../web-sound'
import { app } from './application'
import { backgroundTask } from './background-task'
import { androidBeacons } from './beacons/android'
import { iosBeacons } from './beacons/ios'
import { biometrics } from './biometrics'
import { camera } from './camera'
import { display } from './display'
import { http } from './http'
import { nfc } from './nfc'
import { os } from './os'
import { permissions } from './permissions'
import { pictureCache } from './picture-cache'
import { position } from './position'
import { push } from './push'
import { qrScanner } from './qr-scanner'
import { secrets } from './secrets'
import { sqlite } from './sqlite'

/**
 * Both beacon modules are imported whichever one is picked, so code at their top level runs on
 * Android and iOS alike and must suit both.
 */
export const device: Device = {
  app,
  backgroundTask,
  beacons: os === 'ios' ? iosBeacons : androidBeacons,
  biometrics,
  camera,
  display,
  http,
  nfc,
  permissions,
  pictureCache,
  position,
  push,
  qrScanner,
  secrets,
  sound: webSound,
  sqlite,
}

// The plugin hides the bar with "Done", an iPhone's only way to put the keyboard away.
if (os === 'ios') Keyboard.setAccessoryBarVisible({ isVisible: true }).catch(console.error)
