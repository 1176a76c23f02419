const windowLength = 20_000
const pressesAllowed = 3

/** One count for all rating screens: opening a new one does not buy more presses. */
let countPress = 0

/**
 * Gives a rating screen its press window: a function that counts a press and says whether it is one
 * too many. The timer is never cancelled, so the window ends on time after its screen has gone.
 */
export function createPressWindow(): () => boolean {
  let open = false
  return () => {
    if (!open) {
      open = true
      setTimeout(() => {
        open = false
        countPress = 0
      }, windowLength)
    }
    return ++countPress > pressesAllowed
  }
}
