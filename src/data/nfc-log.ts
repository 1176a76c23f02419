import { device } from '#device'

/** Writes every discovered tag to the console, until the returned function is called. */
export function getNFC(): () => void {
  try {
    return device.nfc.onDiscovered(({ id, content }) => {
      console.log(id)
      console.log(content)
    })
  } catch (error) {
    console.error(error)
    return () => {}
  }
}
