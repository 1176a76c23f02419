/*
 * Joins the platform services in one contract, so that code using `device` does not depend on
 * which implementation is behind it. The imports are type-only and are gone after compiling, so
 * loading this contract loads no plugin. A service added here must also be supplied by each object
 * typed as `Device`, or that object no longer compiles.
 */
import type { Application } from './application'
import type { BackgroundTask } from './background-task'
import type { Beacons } from './beacons'
import type { Biometrics } from './biometrics'
import type { Camera } from './camera'
import type { Display } from './display'
import type { Http } from './http'
import type { Nfc } from './nfc'
import type { Permissions } from './permissions'
import type { PictureCache } from './picture-cache'
import type { Position } from './position'
import type { Push } from './push'
import type { QrScanner } from './qr-scanner'
import type { Secrets } from './secrets'
import type { Sound } from './sound'
import type { Sqlite } from './sqlite'

/** What `import { device } from '#device'` gives: the build picks the native or the simulated one. */
export interface Device {
  app: Application
  backgroundTask: BackgroundTask
  beacons: Beacons
  biometrics: Biometrics
  camera: Camera
  display: Display
  http: Http
  nfc: Nfc
  permissions: Permissions
  pictureCache: PictureCache
  position: Position
  push: Push
  qrScanner: QrScanner
  secrets: Secrets
  sound: Sound
  sqlite: Sqlite
}
