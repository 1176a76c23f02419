/*
 * Signs users in, guards the routes behind the sign-in, and handles log-out and password changes.
 * Login stores a token for an e-mail; authenticate turns that token back into a user and puts both
 * on the context. The session handlers read them from there, so they must run after authenticate.
 */
import { Hono, type Next } from 'hono'
import { issueToken } from '../records.ts'
import { readBody } from './body.ts'
import { type Call, type Env, fail } from './context.ts'

export const login = new Hono<Env>().post('/login', async (c) => {
  const { data } = c.var
  const { email, password } = await c.req.parseBody()
  // The typed address is lowercased before the comparison, so stored e-mails have to be lower case
  // to match.
  const user = data.users.find((user) => user.email === `${email}`.trim().toLowerCase())
  if (!user || !password || data.passwords.get(user.email) !== password) {
    fail(401, 'Wrong e-mail or password.')
  }
  // An inactive user gets this reply too: the app reads User_Active and turns them away.
  return c.json({ success: { token: issueToken(data, user.email) }, user })
})

export function authenticate(c: Call, next: Next) {
  const { users, tokens } = c.var.data
  const token = c.req.header('authorization')?.match(/^Bearer (.+)$/)?.[1] ?? ''
  // An unknown or absent token yields undefined, which equals no e-mail, and so ends in the 401.
  const user = users.find(({ email }) => email === tokens.get(token))
  if (!user) fail(401, 'Unauthenticated.')
  if (user.User_Active === 0 && !['/api/check', '/api/logout'].includes(c.req.path)) {
    fail(403, 'This account is not active.')
  }
  c.set('token', token)
  c.set('user', user)
  return next()
}

export const session = new Hono<Env>()
  .get('/check', (c) => c.json(c.var.user))
  .post('/logout', (c) => {
    c.var.data.tokens.delete(c.var.token)
    return c.json({ message: 'Logged out.' })
  })
  .put('/change-password', async (c) => {
    const { data, user } = c.var
    const { texts } = await readBody(c)
    const sent = texts('current_password', 'new_password', 'retype_new_password')
    // A missing new password counts as empty and fails the length check.
    const password = sent.new_password ?? ''
    if (sent.current_password !== data.passwords.get(user.email)) {
      fail(422, 'The current password is wrong.')
    }
    if (password.length < 6) fail(422, 'The new password needs 6 characters.')
    if (password !== sent.retype_new_password) fail(422, 'The new passwords differ.')
    data.passwords.set(user.email, password)
    return c.json({ message: 'Password changed.' })
  })
