/*
 * Lets staff through to another screen by passcode or by fingerprint. Both ways end in the same
 * pass function, which puts nextRoute in the place of this screen. A wrong passcode opens a dialog
 * on top, and a timeout of staffTime leads to the rating screen instead.
 */
import { faDeleteLeft, faXmark } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { device } from '#device'
import { Dialog } from '../../navigation/dialog'
import { useOnOpen } from '../../utils/use-on-open'
import { Icon } from '../../widgets/icon'
import { Keypad, SideKey } from './keypad'
import styles from './passcode-screen.module.css'
import { ToiletSetup } from './toilet-setup'
import { staffTime, useKioskScreen } from './use-kiosk-screen'
import { useTimeout } from './use-timeout'

interface PassCodeScreenProps {
  nextRoute?: string
  expectedPasscode?: string
}

/** Offers the fingerprint where the device can check one. */
function FingerprintKey({ onPassed }: { onPassed: () => void }) {
  const [biometricsAvailable, setBiometricsAvailable] = useState(false)
  const [fingerVerified, setFingerVerified] = useState(false)
  // The key stays hidden until the device has said that it can check a fingerprint. A failure of
  // that question is logged and leaves it hidden.
  useOnOpen(() => device.biometrics.isAvailable().then(setBiometricsAvailable, console.error))
  useTimeout(onPassed, 200, fingerVerified)

  function biometrics() {
    // A scan that is not verified changes nothing and an error is only logged, so the key can be
    // tapped again.
    device.biometrics
      .authenticate('Scan your fingerprint to authenticate')
      .then((verified) => verified && setFingerVerified(true), console.error)
  }

  return (
    biometricsAvailable && (
      <button type="button" className={styles.fingerprint} onClick={biometrics}>
        <img src="assets/images/fingerprint.png" alt="Fingerprint" />
      </button>
    )
  )
}

/** The gate that keeps visitors out of the set-up. */
export function PassCodeScreen(props: PassCodeScreenProps) {
  // Without a nextRoute the gate leads to the set-up. The keypad appears only for a passcode of
  // digits alone, as its keys can type nothing else, and the passcode's length sets the number of
  // places.
  const { nextRoute = ToiletSetup.tag, expectedPasscode = '' } = props
  const { navigation, openRatingScreen } = useKioskScreen('portrait')
  useTimeout(openRatingScreen, staffTime)
  const pass = () => navigation.replace(nextRoute)

  // The dialog only informs, and both of its ways out just close it. Emptying the pad is left to
  // Keypad, which does that by its own clearAfter.
  function refuse() {
    navigation.show((close) => (
      <Dialog
        title="Opps!"
        text="Wrong pass please try again."
        buttons={{ Cancel: close }}
        onDismiss={close}
        insists
      />
    ))
  }

  return (
    <main className={styles.gate}>
      <img className={styles.background} src="assets/images/pass_code_bg.jpg" alt="" />
      {/^\d+$/.test(expectedPasscode) ? (
        <Keypad
          prompt="TYPE PASSCODE"
          length={expectedPasscode.length}
          check={async (typed) => typed === expectedPasscode}
          onPassed={pass}
          onRefused={refuse}
          clearAfter={1000}
          sideKeys={({ clear, removeLast }) => [
            <SideKey key="clear" label="Clear" onClick={clear}>
              <Icon icon={faXmark} size={24} />
            </SideKey>,
            <SideKey key="delete" label="Delete" onClick={removeLast}>
              <Icon icon={faDeleteLeft} size={28} />
            </SideKey>,
          ]}
        />
      ) : (
        <p role="alert">This account has no passcode that can be typed here.</p>
      )}
      <FingerprintKey onPassed={pass} />
    </main>
  )
}

PassCodeScreen.tag = 'passcode-screen'
