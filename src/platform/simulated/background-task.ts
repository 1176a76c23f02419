import type { BackgroundTask, TaskHandler } from '../background-task'
import { state, update } from './state'

let scheduled: TaskHandler | undefined
let headless: TaskHandler | undefined

/** One run of the task; a headless one while the app has configured none. */
export async function runBackgroundTask(): Promise<void> {
  await (scheduled ?? headless)?.('simulated-task')
}

export const backgroundTask: BackgroundTask = {
  async configure(_config, onRun) {
    scheduled = onRun
    return 'available'
  },
  registerHeadless(onRun) {
    headless = onRun
  },
  finish() {
    update({ finishedTasks: state.get().finishedTasks + 1 })
  },
}
