// The one rule for late replies: a result is not kept where that of a later action already is.

let lastTurn = 0

/** An action takes its turn as it begins, before its first request. */
export const nextTurn = () => ++lastTurn

/** Guards one slot or set of tables. It tells whether that turn may store, and notes that it does. */
export function createGuard(): (turn: number) => boolean {
  let stored = 0
  return (turn) => {
    stored = Math.max(stored, turn)
    return stored === turn
  }
}
