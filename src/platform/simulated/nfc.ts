/*
 * Plays an NFC reader in which a tap ends the open read and also reaches each listener.
 */
import type { Nfc, NfcTag } from '../nfc'
import { state, update } from './state'

/**
 * Settles the open read; undefined when none is open.
 */
let finish: ((tag: NfcTag | undefined) => void) | undefined
const listeners = new Set<(tag: NfcTag) => void>()

function endRead(tag?: NfcTag): void {
  finish?.(tag)
  finish = undefined
  update({ readingNfc: false })
}

export function tapNfc(id: string): void {
  const tag = { id, content: '' }
  // Listeners hear of a tag even when no read is open.
  for (const listener of listeners) listener(tag)
  endRead(tag)
}

export const nfc: Nfc = {
  read: () =>
    new Promise((resolve, reject) => {
      if (!state.get().hasNfc) return reject(new Error('This device has no NFC reader'))
      // Ends an earlier read with undefined before its resolver is replaced; otherwise that
      // promise would never settle.
      endRead()
      finish = resolve
      update({ readingNfc: true })
    }),
  stop: () => endRead(),
  onDiscovered(listener) {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  },
}
