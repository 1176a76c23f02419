interface BackgroundTaskConfig {
  minimumIntervalMinutes: number
  stopOnTerminate: boolean
  enableHeadless: boolean
  requiresBatteryNotLow: boolean
  requiresCharging: boolean
  requiresStorageNotLow: boolean
  requiresDeviceIdle: boolean
  requiresNetwork: boolean
}

export type TaskHandler = (taskId: string) => Promise<void> | void

export interface BackgroundTask {
  /** Schedules the periodic task, replacing any earlier handler. Completes with the scheduler's status. */
  configure(config: BackgroundTaskConfig, onRun: TaskHandler): Promise<string>
  registerHeadless(onRun: TaskHandler): void
  finish(taskId: string): void
}
