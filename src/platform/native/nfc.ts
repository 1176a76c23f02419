/*
 * Shares one NFC reader between a single pending read and a set of listeners. A tag settles the
 * read first and then goes to the listeners. `finishRead` and `listeners` record who still needs
 * the reader, and it is switched off only when neither does.
 */
import { CapacitorNfc } from '@capgo/capacitor-nfc'
import type { Nfc, NfcTag } from '../nfc'
import { toTag } from './nfc-tag'
import { os } from './os'

/** Android hands a tag that is still held to the phone to other apps once the reader lets go. */
const lingerMs = os === 'android' ? 3000 : 0

/**
 * An `Error` rejects the read; undefined means it was cancelled, stopped or replaced.
 */
type Outcome = NfcTag | Error | undefined

let finishRead: ((outcome: Outcome) => void) | undefined
const listeners = new Set<(tag: NfcTag) => void>()
let listening: Promise<unknown> | undefined

function release(): void {
  setTimeout(() => {
    // Checked when the timer fires, so a read or listener that came during the delay keeps the
    // reader on.
    if (!finishRead && listeners.size === 0) CapacitorNfc.stopScanning().catch(console.error)
  }, lingerMs)
}

function endRead(outcome?: Outcome): void {
  if (!finishRead) return
  finishRead(outcome)
  finishRead = undefined
  release()
}

async function startReader(): Promise<void> {
  // Never removed: the plugin keeps an event that nobody hears, and would answer the next read with it.
  listening ??= Promise.all([
    CapacitorNfc.addListener('nfcEvent', (event) => {
      const tag = toTag(event.tag)
      // A tag without an id fails the read, yet the listeners still receive it.
      endRead(tag.id ? tag : new Error('The tag has no id'))
      for (const listener of listeners) listener(tag)
    }),
    CapacitorNfc.addListener('nfcSessionEnd', ({ reason }) =>
      endRead(reason === 'userCancelled' ? undefined : new Error(`NFC read ended: ${reason}`)),
    ),
  ])
  await Promise.all([
    listening,
    CapacitorNfc.startScanning({
      iosSessionType: 'tag',
      alertMessage: 'Hold the phone near the NFC tag.',
    }),
  ])
}

export const nfc: Nfc = {
  read: () =>
    new Promise((resolve, reject) => {
      endRead()
      const finish = (outcome: Outcome) =>
        outcome instanceof Error ? reject(outcome) : resolve(outcome)
      finishRead = finish
      // A late failure of an earlier start must not end the read that replaced it.
      startReader().catch((error) => finishRead === finish && endRead(error))
    }),
  stop: () => endRead(),
  onDiscovered(listener) {
    if (!finishRead && listeners.size === 0) startReader().catch(console.error)
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
      release()
    }
  },
}
