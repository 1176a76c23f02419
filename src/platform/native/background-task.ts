import { BackgroundFetch } from '@transistorsoft/capacitor-background-fetch'
import type { BackgroundTask } from '../background-task'

const statusNames = ['restricted', 'denied', 'available'] as const

function finish(taskId: string): void {
  BackgroundFetch.finish(taskId).catch(console.error)
}

export const backgroundTask: BackgroundTask = {
  async configure({ minimumIntervalMinutes, requiresNetwork, ...conditions }, onRun) {
    const status = await BackgroundFetch.configure(
      {
        ...conditions,
        minimumFetchInterval: minimumIntervalMinutes,
        requiredNetworkType: requiresNetwork
          ? BackgroundFetch.NETWORK_TYPE_ANY
          : BackgroundFetch.NETWORK_TYPE_NONE,
      },
      onRun,
      // A run that outlasts its time must be finished at once, or the system grants fewer.
      finish,
    )
    return statusNames[status]
  },
  // Headless mode is off, and a run without the web view could not call into it.
  registerHeadless() {},
  finish,
}
