/*
 * Lists the account actions: two open pages, while synchronising and logging out run behind a
 * progress display. Logging out goes from the question to the session's logout, then to the login
 * screen and finally out of the app. A failure along the way leaves the user where they were, with
 * a message.
 */
import {
  faArrowsRotate,
  faBook,
  faChevronRight,
  faLock,
  faPowerOff,
  faUser,
} from '@fortawesome/free-solid-svg-icons'
import { device } from '#device'
import { logout } from '../../data/session'
import { synchronise } from '../../models/site-cache'
import { routeNames } from '../../navigation/route-names'
import { useNavigation } from '../../navigation/use-navigation'
import { Card, Row } from '../../widgets/card'
import { Icon } from '../../widgets/icon'
import { Scroller } from '../../widgets/scroller'
import { TopBackground } from '../../widgets/top-background'
import { AccountPage } from '../account/account-page'
import { CahangePasswordPage } from '../account/change-password-page'
import { ExitQuestion } from './exit-question'

/** The Settings tab. */
export function ProfilePage() {
  const navigation = useNavigation()

  // Nothing waits for this promise, so the catch is the one place where a failed synchronisation
  // reaches the user.
  function syncData() {
    navigation
      .withProgress(synchronise)
      .catch((error) => navigation.failed('The data could not be synchronised.', error))
  }

  // The question stays open meanwhile, and can be answered anew after a failure.
  async function logOut() {
    // A falsy result stops here, before the screens are replaced, so a failed logout neither shows
    // the login nor exits.
    if (!(await navigation.withProgress(logout)))
      return navigation.alert('Failed', 'logout failed!')
    // Android may keep the process: nothing of the ended sign-in stays behind its exit either.
    navigation.replaceAll(routeNames.login)
    device.app.exit()
  }

  function logOutAction() {
    // No receives `close`, but Yes does not: logOut itself leaves the question alone, and
    // replacing the screens comes only after success.
    navigation.show((close) => <ExitQuestion onNo={close} onYes={logOut} />)
  }

  // The titles also serve as React keys in the list below, so they have to stay distinct.
  const entries = [
    { title: 'Account', icon: faUser, onTap: () => navigation.push(<AccountPage />) },
    {
      title: 'Change Password',
      icon: faLock,
      onTap: () => navigation.push(<CahangePasswordPage />),
    },
    { title: 'Sync Data', icon: faArrowsRotate, onTap: syncData },
    { title: 'User Guide', icon: faBook },
    { title: 'Log out', icon: faPowerOff, onTap: logOutAction },
  ]

  return (
    <>
      <TopBackground image="assets/images/logowhite.png" />
      <Scroller>
        <Card style={{ margin: '45cqh 0' }}>
          {entries.map((entry) => (
            <Row
              key={entry.title}
              {...entry}
              trailing={<Icon icon={faChevronRight} size={14} color="#9e9e9e" />}
            />
          ))}
        </Card>
      </Scroller>
    </>
  )
}
