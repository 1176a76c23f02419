import type { HttpReply } from '../platform/http'

/** `TextDecoder` would read this label as Windows-1252. */
function latin1(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('')
}

function decode(bytes: Uint8Array, charset: string, fatal: boolean): string | undefined {
  try {
    return new TextDecoder(charset, { fatal }).decode(bytes)
  } catch {
    return undefined
  }
}

/** By the charset that the reply names; without a usable one as UTF-8 if valid, else as ISO-8859-1. */
export function replyText({ contentType, body }: HttpReply): string {
  const charset = /;\s*charset\s*=\s*"?([^\s;"]+)/i.exec(contentType)?.[1] ?? ''
  if (/^(iso[-_]?8859-1|latin1)$/i.test(charset)) return latin1(body)
  return decode(body, charset, false) ?? decode(body, 'utf-8', true) ?? latin1(body)
}
