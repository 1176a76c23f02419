/*
 * Types what a request carries along and offers two ways to stop it. Since `fail` throws and
 * returns `never`, it can stand after `??`, as `found` shows.
 */
import type { Context } from 'hono'
import { HTTPException } from 'hono/http-exception'
import type { Data, User } from '../data.ts'

export interface Env {
  Variables: {
    data: Data
    /** The time of this request. */
    time: string
    token: string
    user: User
  }
}

export type Call = Context<Env>

export function fail(status: 400 | 401 | 403 | 404 | 422, message: string): never {
  throw new HTTPException(status, { message })
}

export function found<Value>(record: Value | undefined): Value {
  return record ?? fail(404, 'Not found.')
}
