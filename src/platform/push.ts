/** A notification's additional data; undefined when it carries none. */
export type NotificationData = Record<string, unknown> | undefined

/** The push service's client. Calls are only issued: what the service answers is not observed. */
export interface Push {
  /** Also asks for the notification permission, where the system has one. */
  initialise(appId: string): void
  showInForeground(): void
  promptLocationPermission(): void
  shareLocation(): void
  /** Replaces the handler. A notification tapped before there was one is handed over now. */
  onOpened(handler: (data: NotificationData) => void): void
  setTag(key: string, value: string): void
  deleteTag(key: string): void
}
