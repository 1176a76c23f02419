/*
 * Lists the cleaners, narrows them by name and asks the tapped one for a passcode before the work
 * orders open. The selected cleaner decides whether the lock is shown, and the signed-in flag
 * decides whether the idle timeout runs. Both the timeout and the end of the work order list lead
 * back to the rating screen.
 */
import { useState } from 'react'
import { Location } from '../../models/location'
import { Manpower } from '../../models/manpower'
import { refillCleaners } from '../../models/site-cache'
import { Modal } from '../../navigation/modal'
import { Card, Row } from '../../widgets/card'
import { Scroller } from '../../widgets/scroller'
import { TitleBar } from '../../widgets/title-bar'
import { SwipeActionWorkOrder } from '../work-orders/swipeActionWorkorder/swipeActionWorkorder'
import { Keypad, SideKey } from './keypad'
import styles from './toilet-manpower.module.css'
import { staffTime, useKioskScreen } from './use-kiosk-screen'
import { useTimeout } from './use-timeout'

interface LockScreenProps {
  cleaner: Manpower
  onPassed: () => void
  onCancel: () => void
}

/**
 * The right side key has two roles: with nothing typed it cancels the lock, otherwise it removes
 * the last digit. The null keeps the left place empty.
 */
function LockScreen({ cleaner, onPassed, onCancel }: LockScreenProps) {
  return (
    <Modal label="Enter Passcode" className={styles.lock} onBack={onCancel}>
      <Keypad
        prompt="Enter Passcode"
        length={4}
        check={(typed) => Manpower.checkPasscode(cleaner, typed)}
        onPassed={onPassed}
        clearAfter={500}
        sideKeys={({ isEmpty, removeLast }) => [
          null,
          <SideKey key="back" onClick={isEmpty ? onCancel : removeLast}>
            {isEmpty ? 'Cancel' : 'Delete'}
          </SideKey>,
        ]}
      />
    </Modal>
  )
}

/** The cleaners of the location's project, each of whom can sign in to its open work. */
export function ToiletManpower() {
  const { navigation, openRatingScreen } = useKioskScreen('any')
  const [searchText, setSearchText] = useState('')
  const [refreshing, setRefreshing] = useState(false)
  const [selected, setSelected] = useState<Manpower>()
  const [signedIn, setSignedIn] = useState(false)
  // The 60 seconds count from the opening of the screen; searching or choosing a cleaner does not
  // start them anew. Signing in clears the timer, so the work order list is not cut short.
  useTimeout(openRatingScreen, staffTime, !signedIn)

  async function refresh() {
    if (!Location.location) return
    setRefreshing(true)
    // The catch turns a failure into a log entry, so the next line still runs and the refresh
    // indicator cannot stay on.
    await refillCleaners(Location.location).catch((error) => console.error(String(error)))
    setRefreshing(false)
  }

  async function authenticationPassed() {
    // This closes the lock at the next render. The `selected` of this call keeps its value, so the
    // push below still reads the chosen cleaner.
    setSelected(undefined)
    setSignedIn(true)
    await navigation.push(<SwipeActionWorkOrder email={selected?.name} type={ToiletManpower.tag} />)
    // The list opens the rating screen by itself, unless it could not be shown.
    openRatingScreen()
  }

  // Both sides are lowered, so "AN" finds "Dian". A cleaner whose name is undefined counts as an
  // empty text and shows only while the search is empty.
  const shownManpower = Manpower.listManpower?.filter(({ name = '' }) =>
    name.toLowerCase().includes(searchText.toLowerCase()),
  )
  return (
    <>
      <TitleBar title="List Manpower" noBack onSearch={setSearchText} />
      <Scroller onRefresh={refresh} refreshing={refreshing}>
        {shownManpower?.map((cleaner, index) => (
          <Card key={cleaner.id ?? index} className={styles.cleaner}>
            <Row title={cleaner.name} onTap={() => setSelected(cleaner)}>
              {cleaner.jobTitle ?? ''}
            </Row>
          </Card>
        ))}
      </Scroller>
      {selected && (
        <LockScreen
          cleaner={selected}
          onPassed={authenticationPassed}
          onCancel={() => setSelected(undefined)}
        />
      )}
    </>
  )
}

ToiletManpower.tag = 'toilet-manpower'
