import { useRef } from 'react'
import { device } from '#device'
import { Sheet } from '../../navigation/sheet'
import { useNavigation } from '../../navigation/use-navigation'
import { useOnOpen } from '../../utils/use-on-open'
import { NfcPrompt } from './nfc-prompt'

/**
 * Gives the function that reads one tag. It completes with the tag's id, or with undefined when the
 * read was cancelled or failed. The sheet stays after a failure, and with `keepSheet` after a read.
 */
export function useNfcRead({ keepSheet }: { keepSheet?: boolean } = {}) {
  const navigation = useNavigation()
  const waiting = useRef(0)
  // There is one reader for all screens: a closing screen stops only a read of its own.
  useOnOpen(() => () => waiting.current > 0 && device.nfc.stop())

  function showSheet() {
    const hide = navigation.show(() => (
      <Sheet label="Scan NFC" height={350} onClose={close}>
        <NfcPrompt onCancel={close} />
      </Sheet>
    ))
    function close() {
      hide()
      device.nfc.stop()
    }
    return close
  }

  return async function read(): Promise<string | undefined> {
    // iOS shows a sheet of its own.
    const closeSheet = device.app.os === 'android' ? showSheet() : undefined
    waiting.current++
    try {
      const tag = await device.nfc.read()
      if (!tag) return undefined
      console.log(tag.id)
      if (!keepSheet) closeSheet?.()
      return tag.id
    } catch (error) {
      console.error(String(error))
      return undefined
    } finally {
      waiting.current--
    }
  }
}
