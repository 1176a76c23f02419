import { Browser } from '@capacitor/browser'
import OneSignal, { type NotificationClickEvent } from '@onesignal/capacitor-plugin'
import type { NotificationData, Push } from '../push'
import { os } from './os'
import { createPromptQueue, promptInTurn } from './permissions'

let handler: ((data: NotificationData) => void) | undefined
const inTurn = createPromptQueue()

/** Waits for the app's own prompts, but never makes them wait for the push client. */
function prompt(ask: () => Promise<unknown>): void {
  inTurn(() => promptInTurn(async () => {}).then(ask)).catch(console.error)
}

function onClick({ notification: { additionalData, launchURL } }: NotificationClickEvent): void {
  // Info.plist keeps the client from leaving the app for it.
  if (os === 'ios' && launchURL) Browser.open({ url: launchURL }).catch(console.error)
  handler?.(additionalData ? { ...additionalData } : undefined)
}

export const push: Push = {
  initialise(appId) {
    OneSignal.initialize(appId).catch(console.error)
    prompt(() => OneSignal.Notifications.requestPermission(false))
  },
  // The client does so as long as nothing listens for "foregroundWillDisplay".
  showInForeground() {},
  promptLocationPermission: () => prompt(() => OneSignal.Location.requestPermission()),
  shareLocation: () => OneSignal.Location.setShared(true),
  onOpened(next) {
    // The plugin holds a tap until the first listener comes.
    if (!handler) OneSignal.Notifications.addEventListener('click', onClick)
    handler = next
  },
  setTag(key, value) {
    OneSignal.User.addTag(key, value).catch(console.error)
  },
  deleteTag(key) {
    OneSignal.User.removeTag(key).catch(console.error)
  },
}
