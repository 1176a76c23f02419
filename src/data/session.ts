import { device } from '#device'
import { paging } from './address'
import { DatabaseHelper } from './database_helper'
import { asObject } from './fields'
import { list, orFalse, parseJson, record, request } from './request'
import { Token, tokenKey } from './token'
import { createGuard, nextTurn } from './turns'
import { Users } from './users'
import { VarData } from './variable-data'

/** Undefined for a user who is turned away, and for an object that holds nothing of a user. */
function admitted(json: unknown): Users | undefined {
  if (asObject(json).User_Active === 0) return undefined
  const user = Users.fromJson(json)
  return Object.keys(user).length > 0 ? user : undefined
}

// The three token calls wait for the database, whose upgrade may still have a token to move.

/** Loads the stored token into `VarData.token`; false when there is none. */
export async function getToken(): Promise<boolean> {
  await DatabaseHelper.db
  const token = await device.secrets.read(tokenKey)
  if (token === undefined) return false
  VarData.token = { token }
  return true
}

async function saveToken({ token = '' }: Token): Promise<void> {
  await DatabaseHelper.db
  await device.secrets.write(tokenKey, token)
}

async function deleteToken(): Promise<void> {
  await DatabaseHelper.db
  await device.secrets.remove(tokenKey)
}

export function login(email: string, password: string): Promise<boolean> {
  const call = request({
    method: 'POST',
    path: 'api/login',
    form: { email, password },
    anonymous: true,
    timeoutSeconds: 60,
  })
  return orFalse(
    call.then(async ({ status, text }) => {
      if (status !== 200) return false
      const reply = asObject(parseJson(text))
      const users = admitted(reply.user)
      if (!users) return false
      const token = Token.fromJson(reply.success)
      if (!token.token) return false
      await deleteToken()
      await saveToken(token)
      VarData.token = token
      VarData.users = users
      return true
    }),
  )
}

export function logout(): Promise<boolean> {
  return orFalse(
    request({ method: 'POST', path: 'api/logout', timeoutSeconds: 10 }).then(async ({ status }) => {
      if (status !== 200) return false
      await deleteToken()
      device.push.deleteTag('email')
      return true
    }),
  )
}

const mayKeepUser = createGuard()

/** Makes it the signed-in user's record, unless a later action has brought a newer one. */
export function keepUser(user: Users, turn: number): void {
  if (mayKeepUser(turn)) VarData.users = user
}

/** Confirms the token with the server and refreshes `VarData.users`. */
export async function checkUser(): Promise<boolean> {
  const token = VarData.token?.token
  const turn = nextTurn()
  try {
    const { status, text } = await request({ path: 'api/check', timeoutSeconds: 60 })
    // On a slow line, somebody else may have signed in meanwhile.
    if (status !== 200 || token !== VarData.token?.token) return false
    const users = admitted(parseJson(text))
    if (!users) return false
    keepUser(users, turn)
    return true
  } catch {
    return false
  }
}

export function putUsers(user: Users, id: number | undefined): Promise<Users> {
  return record({ method: 'PUT', path: 'api/user/', id, json: Users.toMap(user) }, Users.fromJson)
}

export function fetchUsersApproval(
  projectId: string,
  module: string,
  page: number,
  filter: string,
): Promise<Users[]> {
  const query = { project_id: projectId, module, ...paging(page, filter) }
  return list({ path: 'api/user-approval?', query }, Users.fromJson, (total) => {
    Users.lastPage = total
  })
}

export async function putChangePassword(
  current: string,
  next: string,
  retyped: string,
): Promise<boolean> {
  const json = { current_password: current, new_password: next, retype_new_password: retyped }
  const { status, text } = await request({ method: 'PUT', path: 'api/change-password', json })
  // A web page comes from a proxy or a redirect, and says nothing about the password.
  if (status === 200 && /^\s*</.test(text)) throw new Error('The reply is a web page')
  return status === 200 && text !== ''
}
