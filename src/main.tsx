import './theme.css'
import { setupIonicReact } from '@ionic/react'
import { createRoot } from 'react-dom/client'
import { device } from '#device'
import { MyApp } from './app'
import { showOnly } from './navigation/stack'
import { SplashScreen } from './pages/shell/splash-screen'

function backgroundFetchHeadlessTask(taskId: string): void {
  console.log('[BackgroundFetch] Headless event received.')
  device.backgroundTask.finish(taskId)
}

function main(): void {
  const screen = document.getElementById('screen')
  if (!screen) throw new Error('The page has no screen to draw on')
  // One look on both systems; the back key belongs to our own navigation.
  setupIonicReact({ mode: 'md', hardwareBackButton: false })
  showOnly(<SplashScreen />)
  createRoot(screen).render(<MyApp />)
  device.backgroundTask.registerHeadless(backgroundFetchHeadlessTask)
}

main()
