/*
 * Holds the three tabs of the signed-in user and starts the services that run beside them. The
 * menu is filled during the first render, while permissions, the position upload and push messages
 * are started by the opening hook. The back key asks before it closes the screen.
 */
import { faEnvelope, faGear, faHouse } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { routeNames } from '../../navigation/route-names'
import { useBack } from '../../navigation/use-back'
import { useNavigation } from '../../navigation/use-navigation'
import { useOnOpen } from '../../utils/use-on-open'
import { Icon } from '../../widgets/icon'
import { ExitQuestion } from './exit-question'
import styles from './home-page.module.css'
import { HomeScreen } from './home-screen'
import { fillMenu } from './menu'
import { MessagesPage } from './messages-page'
import { setUpPush } from './notifications'
import { checkPermission } from './permission-check'
import { initPlatformState } from './position-upload'
import { ProfilePage } from './profile-page'

/**
 * The selected tab is compared by identity, so the state has to hold one of these objects and not
 * a copy.
 */
const tabs = [
  { title: 'Home', icon: faHouse, Tab: HomeScreen },
  { title: 'Messages', icon: faEnvelope, Tab: MessagesPage },
  { title: 'Settings', icon: faGear, Tab: ProfilePage },
] as const

/** The main screen. Only the selected tab is alive. */
export function HomePage() {
  const navigation = useNavigation()
  const [currentPage, setCurrentPage] = useState<(typeof tabs)[number]>(tabs[0])
  // Before the first frame, which shows the tiles.
  useState(fillMenu)

  // The permission check is not awaited: the upload and push are set up while its questions may
  // still be open, and its failure is only logged.
  useOnOpen(() => {
    checkPermission(navigation).catch(console.error)
    initPlatformState()
    setUpPush(navigation)
  })

  useBack(() =>
    navigation.show((close) => (
      <ExitQuestion
        onNo={close}
        onYes={() => {
          // The question is closed before the screen beneath it, so that it does not remain in
          // front.
          close()
          navigation.close()
        }}
      />
    )),
  )

  return (
    <>
      <div className={styles.body}>
        <currentPage.Tab />
      </div>
      <div className={styles.tabs} role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={tab === currentPage}
            onClick={() => setCurrentPage(tab)}
          >
            <span className={styles.bubble}>
              <Icon icon={tab.icon} />
            </span>
            {tab.title}
          </button>
        ))}
      </div>
    </>
  )
}

HomePage.tag = routeNames.home
