import './theme.css'
import { device } from '#device'
import { DatabaseHelper } from './data/database_helper'

function backgroundFetchHeadlessTask(taskId: string): void {
  console.log('[BackgroundFetch] Headless event received.')
  device.backgroundTask.finish(taskId)
}

async function main(): Promise<void> {
  // Opens while the screens' script is still being read; the start screen waits for it.
  DatabaseHelper.db.catch(console.error)
  const { runApp } = await import('./app')
  runApp()
  device.backgroundTask.registerHeadless(backgroundFetchHeadlessTask)
}

void main()
