/*
 * Checks what callers of the native biometrics, camera, permission, position and QR modules
 * receive when a plugin refuses, fails or is cancelled. The plugins are mocked, with most answers
 * coming from one shared object, while the permission queue and the mapping of error codes run for
 * real. A test sets the plugin's answer, calls a module and compares the value or error that comes
 * out. The shared object also holds the pretended system, which is Android unless a test changes
 * it.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { biometrics } from './biometrics'
import { camera } from './camera'
import { permissions } from './permissions'
import { position } from './position'
import { qrScanner } from './qr-scanner'

/**
 * Hoisted because vi.mock calls move above the imports, and their factories need this object by
 * then. Several plugins share `call`, so one rejection serves whichever of them a test reaches.
 */
const native = vi.hoisted(() => ({
  call: vi.fn(),
  getPhoto: vi.fn(),
  location: vi.fn(),
  camera: vi.fn(),
  appState: vi.fn(),
  coreLocation: vi.fn(),
  os: 'android',
}))

vi.mock('./os', () => ({
  // A getter, so that modules see the current value each time they use `os`, not the one from when
  // the mock was made.
  get os() {
    return native.os
  },
}))
vi.mock('./core-location', () => ({ BeaconRanging: { requestAuthorization: native.coreLocation } }))
vi.mock('@aparajita/capacitor-biometric-auth', () => ({
  BiometricAuth: { authenticate: native.call },
}))
vi.mock('@capacitor-community/bluetooth-le', () => ({}))
vi.mock('@capacitor/app', () => ({
  App: { addListener: native.appState, getState: async () => ({ isActive: !document.hidden }) },
}))
vi.mock('@capacitor/barcode-scanner', () => ({
  CapacitorBarcodeScanner: { scanBarcode: native.call },
  CapacitorBarcodeScannerTypeHint: {},
}))
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original()),
  Camera: {
    takePhoto: native.call,
    chooseFromGallery: native.call,
    getPhoto: native.getPhoto,
    requestPermissions: native.camera,
  },
}))
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: native.call, requestPermissions: native.location },
}))

const failure = (code: string) => Object.assign(new Error('From the plugin'), { code })

beforeEach(() => {
  // Has to come before the set-up below, since it would wipe the implementation given to
  // native.camera as well.
  vi.resetAllMocks()
  vi.stubGlobal('document', Object.assign(new EventTarget(), { hidden: false }))
  native.os = 'android'
  // On Android a request for photos never settles, so code that sent one would hang its test.
  // Elsewhere photos come back as "limited", which has to count as granted.
  native.camera.mockImplementation(async ({ permissions }) =>
    native.os === 'android' && permissions[0] === 'photos'
      ? new Promise(() => {})
      : { camera: 'granted', photos: 'limited' },
  )
})
afterEach(() => void vi.unstubAllGlobals())

const fingerprint = () => biometrics.authenticate('Reason')

test.each([
  ['OS-PLUG-BARC-0006', 'throws CANCELLED', qrScanner.scan],
  ['OS-PLUG-BARC-0004', 'throws From the plugin', qrScanner.scan],
  ['OS-PLUG-CAMR-0006', undefined, () => camera.pick('camera')],
  ['OS-PLUG-CAMR-0020', undefined, () => camera.pick('gallery')],
  ['OS-PLUG-CAMR-0003', 'throws From the plugin', () => camera.pick('camera')],
  ['OS-PLUG-GLOC-0007', false, position.isServiceOn],
  ['OS-PLUG-GLOC-0018', 'throws From the plugin', position.isServiceOn],
  ['userCancel', false, fingerprint],
  ['systemCancel', false, fingerprint],
  ['authenticationFailed', false, fingerprint],
  ['biometryLockout', 'throws From the plugin', fingerprint],
])('the failure %s: %s', async (code, outcome, act: () => Promise<unknown>) => {
  native.call.mockRejectedValue(failure(code))
  // Turning a rejection into text lets one column hold both kinds of outcome: OS-PLUG-BARC-0006
  // gives "throws CANCELLED", while OS-PLUG-GLOC-0007 gives plain false.
  expect(await act().catch((error) => `throws ${error.message}`)).toBe(outcome)
})

test('the scanner stays shut without the camera permission', async () => {
  native.camera.mockResolvedValue({ camera: 'prompt-with-rationale' })
  await expect(qrScanner.scan()).rejects.toMatchObject({ code: 'PERMISSION_NOT_GRANTED' })
  expect(native.call).not.toHaveBeenCalled()
})

test('on Android permissions are asked for one at a time, also by different callers', async () => {
  const asked: string[] = []
  native.location.mockImplementation(async () => {
    // Notes how many camera requests had settled when this prompt began, which reveals the order.
    asked.push(`location after ${native.camera.mock.settledResults.length}`)
    throw failure('OS-PLUG-GLOC-0007')
  })
  // The first call queues its three permissions before the second adds another location request.
  // That one must therefore find the camera's request settled, hence "after 1"; photos add nothing
  // to the count, as Android is not asked for them.
  const answers = await Promise.all([
    permissions.request(['location', 'camera', 'photos']),
    position.requestPermission(),
  ])
  expect(asked).toEqual(['location after 0', 'location after 1'])
  expect(answers).toEqual([
    [
      { permission: 'location', status: 'disabled' },
      { permission: 'camera', status: 'granted' },
      { permission: 'photos', status: 'granted' },
    ],
    false,
  ])
})

test('on iOS a lapsed location permission is prompted for, and holds up no other', async () => {
  native.os = 'ios'
  // The queue is chosen when the permissions module loads, so changing native.os is not enough: a
  // fresh import is needed to get the iOS behaviour.
  vi.resetModules()
  const { askFor } = await import('./permissions')
  let answer = (_: object) => {}
  native.call.mockResolvedValue({ location: 'prompt' })
  // The plugin only waits for the permission to change.
  native.location.mockReturnValue(new Promise((resolve) => (answer = resolve)))
  // Left pending on purpose. If iOS prompts waited for one another, the photos request below would
  // never finish.
  const location = askFor('location')
  expect(await askFor('photos')).toBe(true)
  expect(native.coreLocation).toHaveBeenCalledWith({ always: false })
  answer({ coarseLocation: 'granted' })
  expect(await location).toBe(true)
})

test("an iPhone's gallery gives a JPEG, or nothing when cancelled", async () => {
  native.os = 'ios'
  vi.stubGlobal('fetch', async () => new Response('picture'))
  // The two plugin calls get different answers, a HEIC path here and a .jpg path from getPhoto, so
  // the resulting name tells which was used.
  native.call.mockResolvedValue({ results: [{ webPath: 'capacitor://localhost/IMG_1.HEIC' }] })
  native.getPhoto.mockResolvedValueOnce({ webPath: 'capacitor://localhost/photo-1.jpg' })
  expect((await camera.pick('gallery'))?.name).toBe('picture.jpg')
  native.getPhoto.mockRejectedValue(new Error('User cancelled photos app'))
  expect(await camera.pick('gallery')).toBeUndefined()
})

test('the fingerprint prompt comes back with the app, and not before', async () => {
  native.appState.mockResolvedValue({ remove() {} })
  native.call.mockImplementationOnce(async () => {
    // The app goes to the background before the prompt fails, which sets this case apart from the
    // systemCancel row above, where the document stays visible and the outcome is false.
    Object.assign(document, { hidden: true }).dispatchEvent(new Event('visibilitychange'))
    throw failure('systemCancel')
  })
  const outcome = fingerprint()
  // Lets waiting promise callbacks run, so that a prompt repeated too early would be counted.
  await new Promise(setImmediate)
  expect(native.call).toHaveBeenCalledTimes(1)

  // Plays the app's return by calling the listener that was registered last. The second prompt
  // then succeeds, as the failure was set for one call only.
  native.appState.mock.lastCall?.[1]({ isActive: true })
  expect(await outcome).toBe(true)
})
