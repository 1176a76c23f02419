/*
 * Shows five rating cards and sends each accepted tap on to a follow-up screen. A tap first has to
 * pass the touch filter, then the check for a registered location, then the press window, and only
 * then does its rating choose between the case screen and the thanks screen. Two long presses in
 * the header lead staff elsewhere: one to the cleaners, the other through a passcode to the
 * set-up.
 */
import { lazy, Suspense, useReducer, useState } from 'react'
import { VarData } from '../../../data/variable-data'
import { CaseReason } from '../../../models/case-reason'
import { Location } from '../../../models/location'
import { routeNames } from '../../../navigation/route-names'
import { classes } from '../../../utils/classes'
import { gradient, UIData } from '../../../utils/uidata'
import { Animation } from '../animation'
import { CaseScreen } from '../case-screen'
import { MonkeyScreen } from '../monkey-screen'
import { PassCodeScreen } from '../passcode-screen'
import scale from '../scale.module.css'
import { ThankScreen } from '../thanks-screen'
import { ToiletManpower } from '../toilet-manpower'
import { ToiletSetup } from '../toilet-setup'
import { useKioskScreen } from '../use-kiosk-screen'
import { ContactProfile, GreetingCountdown } from './header'
import { createPressWindow } from './press-window'
import { RunningText } from './running-text'
import { contactLine } from './texts'
import styles from './toilet-management.module.css'
import { useFreshTouch } from './use-fresh-touch'

const QrCode = lazy(() => import('./qr-code'))

const cards = [
  { label: 'EXCELLENT', imageName: 'LOVE', rate: 5, good: true },
  { label: 'VERY GOOD', imageName: 'VERYGOOD', rate: 4, good: true },
  { label: 'GOOD', imageName: 'GOOD', rate: 3, good: true },
  { label: 'POOR', imageName: 'POOR', rate: 2, good: false },
  { label: 'VERY POOR', imageName: 'SAD', rate: 1, good: false },
]

/** The rating screen, which visitors see all day. */
export function ToiletPage() {
  const { navigation } = useKioskScreen('landscape')
  // React calls createPressWindow once, on the first render, and keeps the function it returns.
  // Calling it in the body instead would start a new window with each redraw.
  const [isOneTooMany] = useState(createPressWindow)
  const touch = useFreshTouch()
  // The greeting has no clock of its own: it is worked out again after each tap.
  const [, redraw] = useReducer((count) => count + 1, 0)

  // The order matters: without a location the tap ends in an alert, before the greeting is redrawn
  // and before the press window is asked.
  function rateWith({ imageName, rate, good }: (typeof cards)[number]) {
    if (!Location.location) return navigation.alert('Failed', 'Device not registered!')
    redraw()
    if (isOneTooMany()) return navigation.pushNamed(MonkeyScreen.tag)
    // A poor rating asks for a reason only if there are reasons to offer. With a missing or empty
    // list, a rating of 2 goes to the thanks screen like a 5.
    if (!good && CaseReason.listCaseReason?.length) {
      // When the push resolves, the cards rest for 500 ms: a finger that comes down 300 ms later
      // is ignored, one after 600 ms counts.
      return navigation.push(<CaseScreen ratingValue={rate} />).then(touch.rest)
    }
    return navigation.push(<ThankScreen imageName={imageName} ratingValue={rate} />)
  }

  // The passcode is read at the moment of the long press, so it belongs to the user held in
  // VarData then.
  const openGate = () =>
    navigation.push(
      <PassCodeScreen nextRoute={ToiletSetup.tag} expectedPasscode={VarData.users?.passcode} />,
    )

  return (
    <main className={classes(styles.kiosk, scale.scaled)}>
      <img className={styles.background} src="assets/images/Background3.jpg" alt="" />
      <div className={styles.header}>
        <ContactProfile onLongPress={() => navigation.push(<ToiletManpower />)} />
        <GreetingCountdown onLongPress={openGate} />
      </div>
      <div className={styles.code}>
        <Suspense>
          <QrCode text={Location.location?.qR || '1234567890'} />
        </Suspense>
      </div>
      <div className={styles.cards} onPointerDown={touch.onPointerDown}>
        {cards.map((card) => (
          <button
            key={card.rate}
            type="button"
            onClick={(tap) => touch.counts(tap) && rateWith(card)}
          >
            <span className={styles.label} style={gradient(UIData.kitGradientsYellow)}>
              {card.label}
            </span>
            <Animation className={styles.face} name={card.imageName} />
          </button>
        ))}
      </div>
      <RunningText text={contactLine(Location.location)} />
    </main>
  )
}

ToiletPage.tag = routeNames.kiosk
