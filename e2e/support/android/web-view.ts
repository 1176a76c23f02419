// Capacitor's part of an Android phone: it serves the synced assets, puts its scripts before them,
// and carries messages between those and the plugins.
import { globSync, readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'

const assets = 'android/app/src/main/assets'
const core = 'node_modules/@capacitor/android/capacitor/src/main'
const origin = 'https://localhost'

/** A plugin's method. It resolves the call by returning, and rejects it by throwing. */
export type Method = (options: never) => unknown

export const rejection = (message: string, code?: string) =>
  Object.assign(new Error(message), { code })

const read = (file: string) => readFileSync(file, 'utf8')

/** What Capacitor finds by reflection: each installed plugin's name and methods. */
function pluginHeaders() {
  const installed: { pkg: string }[] = JSON.parse(read(`${assets}/capacitor.plugins.json`))
  const folders = [core, ...installed.map(({ pkg }) => `node_modules/${pkg}/android/src/main`)]
  const inherited = read(`${core}/java/com/getcapacitor/Plugin.java`)
  return globSync(folders.map((folder) => `${folder}/**/*.{java,kt}`)).flatMap((file) => {
    const source = read(file)
    const plugin = /^@CapacitorPlugin(?:\(\s*name = "(\w+)")?.*?class (\w+)/ms.exec(source)
    const methods = Array.from(
      (source + inherited).matchAll(/^\s*@PluginMethod(?:\(.*_(\w+)\))?[^{]*?(?:void|fun) (\w+)/gm),
      ([, returns = 'PROMISE', name]) => ({
        name,
        rtype: returns === 'NONE' ? undefined : returns.toLowerCase(),
      }),
    )
    return plugin ? [{ name: plugin[1] ?? plugin[2], methods }] : []
  })
}

/** In the order of Capacitor's `JSInjector`. */
const injectedScript = () =>
  [
    'window.androidBridge = { postMessage: (text) => window.toJava(text) }',
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} }',
    `window.WEBVIEW_SERVER_URL = '${origin}'`,
    read(`${core}/assets/native-bridge.js`),
    `window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders())}`,
    read(`${assets}/public/cordova.js`),
    read(`${assets}/public/cordova_plugins.js`),
    ...globSync(`${assets}/public/plugins/**/*.js`).map(read),
  ].join(';\n')

/** `plugins` has a method under "Plugin.method". A call to any other goes to `onUnknown`. */
export async function createWebView(
  page: Page,
  plugins: Record<string, Method>,
  onUnknown: (call: string) => void,
) {
  /** The event that each callback listens to, as "Plugin.event". */
  const listeners = new Map<string, string>()
  // An answer may come when its page has gone.
  const run = (script: string) => page.evaluate(script).catch(() => {})
  const answer = (result: object) =>
    run(`androidBridge.onmessage({ data: ${JSON.stringify(JSON.stringify(result))} })`)

  async function call(name: string, options: unknown) {
    try {
      const method = plugins[name]
      if (method) return { success: true, data: await method(options as never) }
      onUnknown(name)
      throw rejection('Unknown call')
    } catch (error) {
      const { message, code } = error as ReturnType<typeof rejection>
      return { success: false, error: { message, code } }
    }
  }

  async function toJava(text: string) {
    const { type, callbackId, pluginId, methodName, options, ...cordova } = JSON.parse(text)
    if (type === 'cordova') {
      const { service, action, actionArgs } = cordova
      const { success, data, error } = await call(`${service}.${action}`, actionArgs[0])
      const result = [callbackId, success, success ? 1 : 9, [data ?? error?.message], false]
      await run(`cordova.callbackFromNative(...${JSON.stringify(result)})`)
    } else if (methodName === 'addListener') {
      listeners.set(callbackId, `${pluginId}.${options.eventName}`)
    } else if (methodName === 'removeListener') {
      listeners.delete(options.callbackId)
    } else {
      await answer({
        callbackId,
        save: false,
        ...(await call(`${pluginId}.${methodName}`, options)),
      })
    }
  }

  await page.exposeFunction('toJava', (text: string) => void toJava(text))
  await page.addInitScript(injectedScript())
  await page.route(`${origin}/**`, (route) => {
    const { pathname } = new URL(route.request().url())
    return route.fulfill({ path: `${assets}/public${pathname === '/' ? '/index.html' : pathname}` })
  })

  return {
    /** Starts the app's process anew. */
    async start() {
      listeners.clear()
      await page.goto(origin)
    },
    async notify(event: string, data: object) {
      for (const [callbackId, heard] of listeners) {
        if (heard === event) await answer({ callbackId, save: true, success: true, data })
      }
    },
  }
}
