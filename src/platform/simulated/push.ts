/*
 * Stands in for push messages: opened notifications go to the app's handler, and tags are kept in
 * the device state.
 */
import type { NotificationData, Push } from '../push'
import { state, update } from './state'

let handler: ((data: NotificationData) => void) | undefined
/**
 * Notifications opened before a handler is registered, oldest first.
 */
const waiting: NotificationData[] = []

export function openNotification(data?: Record<string, string>): void {
  if (handler) handler(data)
  else waiting.push(data)
}

export const push: Push = {
  // There is no push service to talk to.
  initialise() {},
  showInForeground() {},
  promptLocationPermission() {},
  shareLocation() {},
  onOpened(next) {
    handler = next
    // `splice(0)` empties the list as it hands it over, so a later handler does not get them
    // again.
    for (const data of waiting.splice(0)) next(data)
  },
  setTag(key, value) {
    update({ pushTags: { ...state.get().pushTags, [key]: value } })
  },
  deleteTag(key) {
    const { [key]: _deleted, ...pushTags } = state.get().pushTags
    update({ pushTags })
  },
}
