/*
 * Answers app-level requests through Capacitor plugins. Back presses pass through one plugin
 * listener to the callback registered last.
 */
import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { AppUpdate } from '@capawesome/capacitor-app-update'
import type { Application } from '../application'
import { os } from './os'

let backListener: (() => void) | undefined

export const app: Application = {
  os,
  async version() {
    const { version, build } = await App.getInfo()
    return { name: version, buildNumber: build }
  },
  onBack(listener) {
    // The closure reads the variable at each press, so a later callback replaces the earlier one
    // without a second plugin listener.
    if (!backListener) App.addListener('backButton', () => backListener?.()).catch(console.error)
    backListener = listener
  },
  exit() {
    if (os === 'android') App.exitApp().catch(console.error)
  },
  openBrowser: (url) => Browser.open({ url }),
  openStore: (ids) => AppUpdate.openAppStore({ androidPackageName: ids.android, appId: ids.ios }),
}
