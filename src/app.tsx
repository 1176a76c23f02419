import { IonApp } from '@ionic/react'
import { Navigator } from './navigation/navigator'
import type { Routes } from './navigation/page-context'
import { LoginPage } from './pages/shell/login-page'

let table: Promise<typeof import('./routes')> | undefined

/** The script of the pages behind the login is read only when the first of them is asked for. */
const routes: Routes = async (name) => {
  if (name === LoginPage.tag) return <LoginPage />
  table ??= import('./routes')
  return (await table).routes.get(name)?.()
}

export function MyApp() {
  return (
    <>
      {/* Beside the pages: it would keep a promise for every Ionic component ever shown inside it. */}
      <IonApp />
      <Navigator routes={routes} />
    </>
  )
}
