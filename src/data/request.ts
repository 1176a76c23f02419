import { device } from '#device'
import type { HttpRequest } from '../platform/http'
import { pathSegment, type Query, queryText } from './address'
import { asArray, asObject, integer, type JsonObject } from './fields'
import { replyText } from './reply-text'
import { within } from './time-out'
import { VarData } from './variable-data'

export interface Call {
  method?: HttpRequest['method']
  /** Follows the base URL as written. One that ends in "/" takes `id`, one in "?" takes `query`. */
  path: string
  id?: string | number
  query?: Query
  json?: JsonObject
  form?: Record<string, string>
  /** Sent without the bearer token. */
  anonymous?: true
  timeoutSeconds?: number
}

export interface Lookup extends Call {
  /** A reply of nothing but brackets means "not found". */
  ignoreBrackets?: true
}

interface Reply {
  status: number
  text: string
}

type FromJson<T> = (json: unknown) => T

function bearer(): Record<string, string> {
  const token = VarData.token?.token
  if (!token) throw new Error('Nobody is signed in')
  return { Authorization: `Bearer ${token}` }
}

function withoutToken(text: string): string {
  const token = VarData.token?.token
  return token ? text.replaceAll(token, '[token]') : text
}

function toRequest({ method = 'GET', path, id, query = {}, json, form, anonymous }: Call) {
  const url = VarData.host + path + (path.endsWith('/') ? pathSegment(id) : queryText(query))
  const request: HttpRequest = { method, url, headers: anonymous ? {} : bearer() }
  if (json) {
    request.headers['content-type'] = 'application/json; charset=utf-8'
    request.headers.accept = 'application/json'
    request.body = JSON.stringify(json)
  } else if (form) {
    request.headers['content-type'] = 'application/x-www-form-urlencoded; charset=utf-8'
    request.body = new URLSearchParams(form).toString()
  }
  return request
}

/** A minute, and a second for each 10 kB. A read waits as long as the connection does. */
function timeToSave({ method, body = '' }: HttpRequest): number | undefined {
  return method === 'GET' ? undefined : 60 + body.length / 10_000
}

/** A body of this many characters holds a photo. */
const longBody = 1_000_000

/** Every exchange with the server goes through here. Completes with any reply. */
export async function request(call: Call): Promise<Reply> {
  const outgoing = toRequest(call)
  // Writing a photo out and handing it over are both slow: the screen gets a frame between them.
  if ((outgoing.body?.length ?? 0) > longBody) await new Promise((done) => setTimeout(done))
  const sent = device.http.send(outgoing).catch((error: unknown) => {
    // An HTTP client quotes a header that it finds fault with.
    throw new Error(withoutToken(error instanceof Error ? error.message : String(error)))
  })
  const reply = await within(call.timeoutSeconds ?? timeToSave(outgoing), sent)
  return { status: reply.status, text: replyText(reply) }
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    // The parser's own message quotes the text, which may hold a secret.
    throw new Error('The reply is not JSON')
  }
}

/** A truth-value call never fails: a failure goes to the console and counts as false. */
export function orFalse(work: Promise<boolean>): Promise<boolean> {
  return work.catch((error: unknown) => {
    console.error(String(error))
    return false
  })
}

/** Hands the JSON of a reply with status 200 to `keep`. False for any other, or an empty one. */
export async function lookupOrFail(call: Lookup, keep: (json: unknown) => void): Promise<boolean> {
  const { status, text } = await request(call)
  const empty = call.ignoreBrackets ? /^[[\]]*$/.test(text) : text === ''
  if (status !== 200 || empty) return false
  keep(parseJson(text))
  return true
}

export const lookup: typeof lookupOrFail = (call, keep) => orFalse(lookupOrFail(call, keep))

/** The rows of a list. The total of a paged one goes to `keepTotal` before any row is converted. */
export async function list<T>(
  call: Call,
  fromJson: FromJson<T>,
  keepTotal?: (total: number | undefined) => void,
): Promise<T[]> {
  const json = parseJson((await request(call)).text)
  if (call.query?.page === undefined) return asArray(json).map(fromJson)
  const { total, data } = asObject(json)
  keepTotal?.(integer('total').read(total ?? undefined))
  return asArray(data).map(fromJson)
}

/** Of a refusal only its message is told: the rest may hold secrets, and so may that. */
function reasonIn(text: string): string {
  try {
    const { message } = asObject(JSON.parse(text))
    const reason = typeof message === 'string' ? withoutToken(message) : ''
    const passcode = VarData.users?.passcode
    return passcode ? reason.replaceAll(passcode, '[passcode]') : reason
  } catch {
    return ''
  }
}

/**
 * The record that the server returns. A refusal fails the call. With `mayBeGone`, each of the
 * server's ways to say "not found" gives an empty record.
 */
export async function record<T>(
  call: Call & { mayBeGone?: true },
  fromJson: FromJson<T>,
): Promise<T> {
  const { status, text } = await request(call)
  const accepted = status >= 200 && status <= 299
  const gone = accepted ? ['', 'null', '[]'].includes(text.trim()) : status === 404
  if (call.mayBeGone && gone) return fromJson({})
  if (!accepted) throw new Error(`The server answered with status ${status}. ${reasonIn(text)}`)
  return fromJson(parseJson(text))
}

/** Writes a reply's record to the console, never its raw text: an error page may echo secrets. */
export function logged<T>(record: T): T {
  console.log(withoutToken(JSON.stringify(record)))
  return record
}
