import type { HttpResponse } from '@capacitor/core'
import type { Application } from '../application'
import type { HttpReply } from '../http'
import { fromBase64 } from './base64'

/**
 * Takes a reply back to bytes. Although asked for Base64, the plugin parses what is labelled as
 * JSON, and on Android hands over the body of an error status as text; both are read as UTF-8.
 */
export function toReply(
  { status, headers, data }: Omit<HttpResponse, 'url'>,
  os: Application['os'],
): HttpReply {
  const header = (name: string) =>
    Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1]
  const contentType = header('content-type') ?? ''

  // For an empty JSON reply iOS hands over its parser's complaint.
  if (status === 204 || header('content-length') === '0') {
    return { status, contentType, body: new Uint8Array() }
  }

  const decoded =
    os === 'ios'
      ? contentType.toLowerCase().includes('application/json')
      : contentType.includes('application/json') || status >= 400
  if (!decoded) return { status, contentType, body: fromBase64(data) }

  // Text is what did not parse, and must not become valid JSON on the way back.
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? null)
  return {
    status,
    contentType: `${contentType.split(';')[0] || 'text/plain'}; charset=utf-8`,
    body: new TextEncoder().encode(text),
  }
}
