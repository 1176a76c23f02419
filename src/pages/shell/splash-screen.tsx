/*
 * Shows the start screen with the app's version name while five pieces of start-up work run side
 * by side: the version gate, two lists stored on the imported models, the location, and the login
 * check that picks the next screen. None of them waits for another, so the login check can replace
 * this screen while the gate is still asking the server. A rejection is logged for the work it
 * came from and leaves the other four running.
 */
import { type ReactNode, useState } from 'react'
import { device } from '#device'
import { checkUser, getToken } from '../../data/session'
import { CaseReason, getCaseReason } from '../../models/case-reason'
import { getLocation } from '../../models/location'
import { getManpower, Manpower } from '../../models/manpower'
import { findVersion, Version } from '../../models/version'
import { routeNames } from '../../navigation/route-names'
import { Spinner } from '../../navigation/spinner'
import { showOnly } from '../../navigation/stack'
import { useDisplay } from '../../navigation/use-display'
import { useNavigation } from '../../navigation/use-navigation'
import { settings } from '../../utils/settings'
import { gradient, UIData } from '../../utils/uidata'
import { useOnOpen } from '../../utils/use-on-open'
import styles from './splash-screen.module.css'

function Backdrop({ children }: { children: ReactNode }) {
  return (
    <main className={styles.splash} style={gradient(UIData.kitGradientsOrange)}>
      <img src="assets/images/dovranelogo1.png" alt="ZUV" />
      {children}
    </main>
  )
}

/** Closes an outdated build and opens its store page, whichever screen is showing by then. */
async function getVersion(showName: (name: string) => void): Promise<void> {
  const { name, buildNumber } = await device.app.version()
  showName(name)
  // Number('') is 0 and would pass for a very old build, so text other than digits with an
  // optional sign ends the gate here.
  if (!/^[+-]?\d+$/.test(buildNumber)) throw new Error(`"${buildNumber}" is not a build number`)
  await findVersion()
  const current = Version.version?.versionNumber
  if (current === undefined) throw new Error('The server names no current version')
  // An equal build counts as current: against version 42, build 41 goes on to the exit, while 42
  // and 43 return here.
  if (Number(buildNumber) >= current) return

  device.app.exit()
  if (device.app.os === 'ios') {
    showOnly(
      <Backdrop>
        <p role="alert">This version of ZUV is out of date. Please update it in the App Store.</p>
      </Backdrop>,
    )
  }
  await device.app.openStore(settings.storeIds)
}

async function loadManpower(): Promise<void> {
  Manpower.listManpower = await getManpower()
}

async function loadCaseReasons(): Promise<void> {
  CaseReason.listCaseReason = await getCaseReason()
}

export function SplashScreen() {
  const navigation = useNavigation()
  const [appVersionName, setAppVersionName] = useState('')
  useDisplay({ keepOn: true, barsHidden: true, orientation: 'portrait' })

  async function checkLogin() {
    // A failed read is logged and gives undefined, which leads to the login screen just as a
    // missing token does, without calling checkUser.
    const hasToken = await getToken().catch(console.error)
    navigation.replace(hasToken && (await checkUser()) ? routeNames.home : routeNames.login)
  }

  useOnOpen(() => {
    const gate = getVersion(setAppVersionName)
    for (const work of [gate, loadManpower(), loadCaseReasons(), getLocation(), checkLogin()]) {
      work.catch(console.error)
    }
  })

  return (
    <Backdrop>
      <Spinner size={36} color="#fff" />
      <p>Version : {appVersionName}</p>
    </Backdrop>
  )
}
