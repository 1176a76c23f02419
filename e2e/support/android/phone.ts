// The Java side of an Android 14 phone. Each method answers as its plugin's source does.
import { DatabaseSync, type SQLInputValue } from 'node:sqlite'
import type { Page } from '@playwright/test'
import { demoPosition } from '../../../dev-server/seed/demo'
import type { DevServer } from '../../../dev-server/server'
import app from '../../../package.json' with { type: 'json' }
import { createWebView, type Method, rejection } from './web-view'

/**
 * Does nothing and gives undefined. It serves as a plugin method, as a `then` handler that drops a
 * value, and as the executor of a promise that never settles.
 */
const nothing = () => {}

/** The system's permission prompts. */
function createPrompts() {
  const granted = new Set<string>()
  // At most one prompt at a time. `close` resolves the promise that `ask` is waiting on.
  let showing: { permission: string; close: () => void } | undefined
  return {
    // There is no "denied" here: a permission that was refused reads "prompt" again and can be
    // asked for later.
    state: (permission: string) => (granted.has(permission) ? 'granted' : 'prompt'),
    /** Android shows one at a time, and answers any other at once, as refused. */
    async ask(permission: string) {
      // Waits only if the permission is missing and no prompt is open. If the camera is asked for
      // while the location prompt shows, the wait is skipped, the result is false, and the camera
      // stays at "prompt".
      if (!granted.has(permission) && !showing) {
        await new Promise<void>((close) => {
          showing = { permission, close }
        })
      }
      return granted.has(permission)
    },
    /** Presses "Allow" if a prompt is showing, and gives its permission. */
    allow() {
      // The prompt is cleared and the grant recorded before `close`, so the waiting `ask` resumes
      // to find its permission granted and a later one can show its own prompt. With no prompt
      // open, this changes nothing and gives undefined.
      const prompt = showing
      showing = undefined
      if (prompt) granted.add(prompt.permission)
      prompt?.close()
      return prompt?.permission
    },
  }
}

function permissionPlugins({ state, ask }: ReturnType<typeof createPrompts>) {
  const location = () => ({ location: state('location'), coarseLocation: state('location') })
  return {
    'Geolocation.checkPermissions': location,
    'Geolocation.requestPermissions': () => ask('location').then(location),
    // Asks by itself, so a first call stays pending until the test allows the prompt.
    async 'Geolocation.getCurrentPosition'() {
      if (!(await ask('location'))) throw rejection('Denied.', 'OS-PLUG-GLOC-0003')
      return { coords: { latitude: demoPosition.lat, longitude: demoPosition.lng } }
    },
    async 'Camera.requestPermissions'({ permissions }: { permissions: string[] }) {
      // "photos" stands for no permission of Android's, and a request for none is never answered.
      await (permissions.includes('camera') ? ask('camera') : new Promise(nothing))
      // A refused camera is reported as a state, not as a rejection, unlike the position and
      // Bluetooth calls.
      return { camera: state('camera'), photos: 'granted' }
    },
    async 'BluetoothLe.initialize'() {
      if (!(await ask('nearby devices'))) throw rejection('Permission denied.')
    },
    'OneSignalCapacitor.requestPermission': async () => ({
      permission: await ask('notifications'),
    }),
    'OneSignalCapacitor.requestLocationPermission': () => ask('background location').then(nothing),
  }
}

function httpPlugin(server: DevServer) {
  type Options = { url: string; method: string; headers: Record<string, string>; data?: string }
  return {
    async 'CapacitorHttp.request'({ url, method, headers, data }: Options) {
      // A body without a content type is dropped.
      const body = 'content-type' in headers ? data : undefined
      const reply = await fetch(url.replace(/^https:\/\/.*?\//, server.url), {
        method,
        headers,
        body,
      })
      // JSON is parsed whatever the status. Any other successful reply becomes base64 with a line
      // break after every 76 characters and after the rest: 100 bytes make 136 characters, in
      // lines of 76 and 60. Any other failed reply stays plain text.
      const bytes = Buffer.from(await reply.arrayBuffer())
      const decoded = reply.headers.get('content-type')?.includes('application/json')
        ? JSON.parse(String(bytes))
        : reply.ok
          ? bytes.toString('base64').replace(/.{1,76}/g, '$&\n')
          : String(bytes)
      return {
        status: reply.status,
        headers: Object.fromEntries(reply.headers),
        url,
        data: decoded,
      }
    },
  }
}

function sqlitePlugin() {
  type Statement = { sql: string; params: SQLInputValue[] }
  // Belongs to the phone, not the page. As open and close do nothing, the tables outlive a restart
  // of the app and vanish with the phone.
  const database = new DatabaseSync(':memory:')
  // A function name cannot be a bound parameter, so it goes into the SQL text itself. The callers
  // pass fixed names only.
  const count = (what: string) => Number(database.prepare(`SELECT ${what}() AS n`).get()?.n)

  // Gives an error as a result instead of throwing, so one bad statement does not stop the rest of
  // its batch. No transaction is added around the batch.
  function execute({ sql, params }: Statement) {
    try {
      // SQLite's counter runs on for the whole connection, so the difference is this statement's
      // share: 12 before and 15 after mean 3 rows.
      const before = count('total_changes')
      const rows = database.prepare(sql).all(...params)
      const rowsAffected = count('total_changes') - before
      // `last_insert_rowid` keeps the id of an earlier insert, so it is left out when the
      // statement changed nothing.
      const insertId = rowsAffected > 0 ? count('last_insert_rowid') : undefined
      const result = { rows: rows.length > 0 ? rows : undefined, rowsAffected, insertId }
      return { type: 'success', result }
    } catch (error) {
      return { type: 'error', result: { message: String(error), code: 0 } }
    }
  }

  return {
    'SQLitePlugin.open': nothing,
    'SQLitePlugin.close': nothing,
    'SQLitePlugin.backgroundExecuteSqlBatch': ({ executes }: { executes: Statement[] }) =>
      executes.map(execute),
  }
}

function storagePlugins() {
  type Item = { prefixedKey: string; data: string }
  type File = { path: string; data: string }
  // Like the database, secrets and files are kept outside the page and survive a restart of the
  // app.
  const secrets = new Map<string, string>()
  const files = new Map<string, string>()

  function contentOf(path: string) {
    const data = files.get(path)
    if (data === undefined) throw rejection('The file does not exist.', 'OS-PLUG-FILE-0008')
    return data
  }

  return {
    'SecureStorage.internalGetItem': ({ prefixedKey }: Item) => ({
      data: secrets.get(prefixedKey) ?? null,
    }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }: Item) =>
      void secrets.set(prefixedKey, data),
    'SecureStorage.internalRemoveItem': ({ prefixedKey }: Item) => ({
      success: secrets.delete(prefixedKey),
    }),
    'Filesystem.readFile': ({ path }: File) => ({ data: contentOf(path) }),
    'Filesystem.writeFile'({ path, data }: File) {
      files.set(path, data)
      return { uri: `file:///cache/${path}` }
    },
    'Filesystem.rename'({ from, to }: { from: string; to: string }) {
      // `contentOf` runs first, so a missing source is rejected before anything changes. `set`
      // returns the map, which is why `delete` can follow it. An existing target is overwritten.
      files.set(to, contentOf(from)).delete(from)
    },
  }
}

/** These resolve with nothing, and change nothing that the app could see. */
const silent = [
  'BluetoothLe.startEnabledNotifications',
  'KeepAwake.allowSleep',
  'KeepAwake.keepAwake',
  'OneSignalCapacitor.addTags',
  'OneSignalCapacitor.initialize',
  'OneSignalCapacitor.setLocationShared',
  'ScreenOrientation.lock',
  'ScreenOrientation.unlock',
  'SystemBars.hide',
  'SystemBars.show',
]

/**
 * Builds one phone from the plugin tables. Calls from the page reach these methods through the web
 * view, and `notify` carries events the other way. Permissions, stored data and the scan flag are
 * created anew for each phone.
 */
export async function createPhone(page: Page, server: DevServer) {
  const prompts = createPrompts()
  const problems: string[] = []
  // Handed out as the same object that the scanner reads at the moment of the call, so a test sets
  // `qrCode` before it starts a scan.
  const surroundings = { qrCode: '' }
  let scanning = false

  const plugins: Record<string, Method> = {
    ...Object.fromEntries(silent.map((name) => [name, nothing])),
    ...permissionPlugins(prompts),
    ...httpPlugin(server),
    ...sqlitePlugin(),
    ...storagePlugins(),
    'App.getInfo': () => ({ version: app.version, build: String(app.buildNumber) }),
    'BackgroundFetch.configure': () => ({ status: 2 }),
    'BiometricAuthNative.checkBiometry': () => ({ isAvailable: false, biometryTypes: [] }),
    'BluetoothLe.isEnabled': () => ({ value: true }),
    'BluetoothLe.requestLEScan'() {
      scanning = true
    },
    'BluetoothLe.stopLEScan'() {
      scanning = false
    },
    'CapacitorBarcodeScanner.scanBarcode': () => ({ ScanResult: surroundings.qrCode, format: 0 }),
  }
  // A call without a method here is noted and also rejected, so the app sees a failure and the
  // test can find the name in `problems`.
  const { start, notify } = await createWebView(page, plugins, (call) =>
    problems.push(`${call} is not played`),
  )
  // A call to a plugin that is not installed gets no further than the console.
  page.on('console', (line) => line.type() === 'error' && problems.push(line.text()))

  return {
    start,
    surroundings,
    /** Unknown calls and logged errors. */
    problems,
    allow: prompts.allow,
    pressBack: () => notify('App.backButton', { canGoBack: false }),
    /** One advertisement of a beacon of the firm's, which only a running scan hears. */
    async advertise(deviceId: string) {
      const manufacturerData = { 76: '0215fda50693a4e24fb1afcfc6eb0764782500010002c5' }
      const result = { device: { deviceId }, rssi: -59, manufacturerData, serviceData: {} }
      // An advertisement outside a scan is dropped, not kept for later, so the app must be
      // scanning before a test sends one.
      if (scanning) await notify('BluetoothLe.onScanResult', result)
    },
  }
}
