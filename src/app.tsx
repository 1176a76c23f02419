import { createRoot } from 'react-dom/client'
import { Navigator } from './navigation/navigator'
import type { Routes } from './navigation/page-context'
import { showOnly } from './navigation/stack'
import { LoginPage } from './pages/shell/login-page'
import { SplashScreen } from './pages/shell/splash-screen'

let table: Promise<typeof import('./routes')> | undefined

/** The script of the pages behind the login is read only when the first of them is asked for. */
const routes: Routes = async (name) => {
  if (name === LoginPage.tag) return <LoginPage />
  table ??= import('./routes')
  return (await table).routes.get(name)?.()
}

function MyApp() {
  return <Navigator routes={routes} />
}

export function runApp(): void {
  const screen = document.getElementById('screen')
  if (!screen) throw new Error('The page has no screen to draw on')
  showOnly(<SplashScreen />)
  createRoot(screen).render(<MyApp />)
}
