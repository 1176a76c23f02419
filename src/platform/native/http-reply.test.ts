/*
 * Checks that `toReply` restores a body from the different shapes the plugin gives it on each
 * system. Bodies are compared as decoded text, and once byte by byte.
 */
import { expect, test } from 'vitest'
import { toReply } from './http-reply'

/**
 * The two header names differ in case on purpose, as the lookup must ignore it.
 */
const json = { 'Content-Type': 'application/json' }
const html = { 'content-type': 'text/html; charset=ISO-8859-1' }
const jsonUtf8 = 'application/json; charset=utf-8'

// An error page is plain text on Android but Base64 on iOS. Broken JSON must come back unquoted,
// and a content length of 0 discards the data "Bad".
test.each([
  // what, system, status, headers, the plugin's data, content type, body
  ['an object', 'android', 200, json, { name: 'Zoë 🧹' }, jsonUtf8, '{"name":"Zoë 🧹"}'],
  ['an empty list', 'ios', 200, json, [], jsonUtf8, '[]'],
  ['null', 'ios', 200, json, null, jsonUtf8, 'null'],
  ['an error object', 'ios', 422, json, { message: 'No' }, jsonUtf8, '{"message":"No"}'],
  ['broken JSON', 'android', 200, json, '{"data":[', jsonUtf8, '{"data":['],
  ['no JSON at all', 'android', 200, json, '', jsonUtf8, ''],
  ['no JSON at all', 'ios', 200, { ...json, 'content-length': '0' }, 'Bad', 'application/json', ''],
  ['an error page', 'android', 502, html, 'Café', 'text/html; charset=utf-8', 'Café'],
  ['an error page', 'ios', 502, html, btoa('Down'), html['content-type'], 'Down'],
  ['unlabelled text', 'android', 200, {}, `${btoa('[1]')}\n`, '', '[1]'],
] as const)('%s on %s with status %i', (_, os, status, headers, data, contentType, text) => {
  const reply = toReply({ status, headers, data }, os)
  expect({ ...reply, body: new TextDecoder().decode(reply.body) }).toEqual({
    status,
    contentType,
    body: text,
  })
})

test('a picture keeps every byte, although Android breaks its Base64 into lines', () => {
  const bytes = Uint8Array.from({ length: 256 }, (_, value) => value)
  // 256 bytes become 344 characters, so four line breaks fall inside the text.
  const data = Buffer.from(bytes).toString('base64').replace(/.{76}/g, '$&\n')
  const headers = { 'Content-Type': 'image/png' }
  expect(toReply({ status: 200, headers, data }, 'android').body).toEqual(bytes)
})
