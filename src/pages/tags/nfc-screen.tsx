/*
 * Shows the tag prompt and looks at shared state once a second, closing itself when a tag id is
 * there. Cancel closes it without one.
 */
import { getNFC } from '../../data/nfc-log'
import { resetNfcData, VarData } from '../../data/variable-data'
import { useNavigation } from '../../navigation/use-navigation'
import { useOnOpen } from '../../utils/use-on-open'
import { TitleBar } from '../../widgets/title-bar'
import { NfcPrompt } from './nfc-prompt'
import styles from './nfc-screen.module.css'

/** Waits until `VarData.dataNfcZUV` holds a tag id. A discovered tag is only logged. */
export function NFCScreen() {
  const navigation = useNavigation()
  // The reset comes before the timer, so that each poll looks at data as it stands after the
  // reset. Clearing the timer keeps it from calling `close` for a screen that has already gone.
  useOnOpen(() => {
    resetNfcData()
    const timer = setInterval(() => VarData.dataNfcZUV?.id && navigation.close(), 1000)
    return () => clearInterval(timer)
  })
  useOnOpen(getNFC)

  return (
    <>
      <TitleBar title="Scan NFC" />
      <main className={styles.body}>
        <NfcPrompt onCancel={() => navigation.close()} />
      </main>
    </>
  )
}

NFCScreen.tag = 'NFC-Screen'
