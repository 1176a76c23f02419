import type { NdefRecord, NfcTag as PluginTag } from '@capgo/capacitor-nfc'
import { toHex } from '../../utils/hex'
import type { NfcTag } from '../nfc'

/** A text record starts with a status byte (encoding, length of the language code) and that code. */
function contentOf({ tnf, type, payload }: NdefRecord): string {
  const isText = tnf === 1 && String.fromCharCode(...type) === 'T'
  if (!isText) return new TextDecoder().decode(Uint8Array.from(payload))
  const [status = 0, ...rest] = payload
  const text = Uint8Array.from(rest.slice(status & 0x3f))
  const utf16 = text[0] === 0xff ? 'utf-16le' : 'utf-16be'
  return new TextDecoder(status & 0x80 ? utf16 : 'utf-8').decode(text)
}

/** The server finds a location by the id's exact text: upper-case hexadecimal, no separators. */
export function toTag({ id = [], techTypes, ndefMessage }: PluginTag): NfcTag {
  // iOS gives the id of an ISO 15693 tag back to front, compared with Android.
  const bytes = techTypes?.includes('NFCISO15693Tag') ? id.toReversed() : id
  const record = ndefMessage?.[0]
  return { id: toHex(bytes).toUpperCase(), content: record ? contentOf(record) : '' }
}
