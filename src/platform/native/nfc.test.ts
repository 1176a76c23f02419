/*
 * Tests tag conversion and the sharing of one reader between reads and listeners. The simulated
 * plugin records whether the reader is on and keeps the event callbacks, which the tests call as
 * if a tag or the system had. Fake timers let the delayed switching off run at once.
 */
import { CapacitorNfc } from '@capgo/capacitor-nfc'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { nfc } from './nfc'
import { toTag } from './nfc-tag'

const reader = vi.hoisted(() => ({ on: false, events: new Map<string, (event: object) => void>() }))

vi.mock('@capgo/capacitor-nfc', () => ({
  CapacitorNfc: {
    addListener: async (name: string, listener: () => void) => reader.events.set(name, listener),
    async startScanning() {
      reader.on = true
    },
    async stopScanning() {
      reader.on = false
    },
  },
}))

const tap = (id: number[]) => reader.events.get('nfcEvent')?.({ tag: { id } })
const bytes = (hex: string) => [...Buffer.from(hex, 'hex')]

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

// Only the ISO 15693 type has its bytes reversed: e0...78 becomes 78...E0, the order Android
// gives.
test.each([
  ['android.nfc.tech.NfcA', '040a00ffb15e80', '040A00FFB15E80'],
  ['NFCMiFareTag', '040a00ffb15e80', '040A00FFB15E80'],
  ['android.nfc.tech.NfcV', '78563412500104e0', '78563412500104E0'],
  ['NFCISO15693Tag', 'e004015012345678', '78563412500104E0'],
])('the id of a %s tag has the same text on both systems', (type, id, text) => {
  expect(toTag({ id: bytes(id), techTypes: [type] })).toEqual({ id: text, content: '' })
})

// Status 02 skips the two bytes of "en" and reads UTF-8. In 82 the high bit selects UTF-16, and
// the leading fffe makes it little-endian. Type 58 is not "T", so its payload is decoded whole.
test.each([
  ['UTF-8 text', '54', '02656e5a6fc3ab', 'Zoë'],
  ['UTF-16 text', '54', '82656efffe5a006f00eb00', 'Zoë'],
  ['another type', '58', '4c6f626279', 'Lobby'],
])('the content of a record of %s', (_, type, payload, content) => {
  const record = { tnf: 1, type: bytes(type), id: [], payload: bytes(payload) }
  expect(toTag({ id: [1], ndefMessage: [record] }).content).toBe(content)
})

test('a newer read takes over, and the reader stays on for as long as somebody waits', async () => {
  const first = nfc.read()
  const second = nfc.read()
  expect(await first).toBeUndefined()
  // Runs the switch-off that the first read scheduled; it must find the second read waiting and
  // leave the reader on.
  await vi.runAllTimersAsync()
  expect(reader.on).toBe(true)

  const seen: string[] = []
  const unsubscribe = nfc.onDiscovered(({ id }) => seen.push(id))
  tap([0xab])
  expect((await second)?.id).toBe('AB')
  // No read is pending any more, so this changes nothing; the listener alone keeps the reader on.
  nfc.stop()
  await vi.runAllTimersAsync()
  expect(reader.on).toBe(true)

  unsubscribe()
  tap([0xcd])
  await vi.runAllTimersAsync()
  expect({ on: reader.on, seen }).toEqual({ on: false, seen: ['AB'] })
})

test("a read ends with the system's sheet, and fails without a reader", async () => {
  const endSession = (reason: string) => reader.events.get('nfcSessionEnd')?.({ reason })
  const cancelled = nfc.read()
  endSession('userCancelled')
  expect(await cancelled).toBeUndefined()

  const timedOut = nfc.read()
  endSession('sessionTimeout')
  await expect(timedOut).rejects.toThrow('sessionTimeout')

  // A reader that cannot start must reject the read at once, without waiting for an event.
  vi.spyOn(CapacitorNfc, 'startScanning').mockRejectedValue(new Error('NFC is disabled'))
  await expect(nfc.read()).rejects.toThrow('NFC is disabled')
})
