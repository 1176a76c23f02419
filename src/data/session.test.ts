/*
 * Follows a sign-in through its life: stored on the device, picked up by a new process, checked
 * against the server and ended by a logout. The tests compare the user and token in memory, and at
 * times the stored token, before and after a call, because a failed exchange must leave the
 * session as it was.
 */
import { expect, vi } from 'vitest'
import { startProcess, test } from '../test-support'

test('a sign-in outlives the process and ends with the logout', async ({ server }) => {
  await (await startProcess(server)).login('admin@zuv.example', 'zuv-demo')
  const next = await startProcess(server)
  // The order matters: the token must be loaded from the device before the check can send it.
  expect([await next.getToken(), await next.checkUser()]).toEqual([true, true])
  expect(next.VarData.users).toMatchObject({ email: 'admin@zuv.example', level: 200 })

  // A refused logout keeps the session, so the token is still there for a second try.
  const undo = server.refuse('POST /api/logout')
  expect([await next.logout(), await next.getToken()]).toEqual([false, true])
  undo()
  expect([await next.logout(), await next.getToken()]).toEqual([true, false])
})

test.for([
  { status: 401, body: { success: { token: 'new' }, user: { id: 2 } } },
  { body: { success: { token: 'new' }, user: { id: 2, User_Active: 0 } } },
  { body: { success: { token: 'new' }, user: { level: '200' } } },
  { body: { success: { token: 'new' } } },
  { body: { success: { token: 'new' }, user: {} } },
  { body: { success: { token: 7 }, user: { id: 2 } } },
  { body: { success: {}, user: { id: 2 } } },
  { body: { user: { id: 2 } } },
])('a login answered with %j changes nothing', async ({ status, body }, { client, server }) => {
  // A copy, since comparing the live object with itself would hide a change.
  const before = { ...client.VarData }
  server.answer('POST /api/login', { status, body: JSON.stringify(body) })
  expect(await client.login('a', 'b')).toBe(false)
  expect(client.VarData).toEqual(before)
  expect(await client.device.secrets.read('token')).toBe(before.token?.token)
})

test('a token that cannot be stored signs nobody in', async ({ client }) => {
  const before = { ...client.VarData }
  vi.spyOn(client.device.secrets, 'write').mockRejectedValue(new Error('The keystore is locked'))
  expect(await client.login('officer@zuv.example', 'zuv-demo')).toBe(false)
  expect(client.VarData).toEqual(before)
})

// A refused check keeps the earlier user, and a reply without the key counts as active.
test('only a "User_Active" of 0 refuses a user', async ({ client, server }) => {
  server.answer('GET /api/check', { body: '{"name":"Off","User_Active":0}' })
  expect([await client.checkUser(), client.VarData.users?.name]).toEqual([false, 'Ayu Lestari'])
  server.answer('GET /api/check', { body: '{"name":"On"}' })
  expect([await client.checkUser(), client.VarData.users?.name]).toEqual([true, 'On'])
})

test('an empty or overtaken check leaves the signed-in user', async ({ client, server }) => {
  const undo = server.answer('GET /api/check', { body: '{}' })
  expect([await client.checkUser(), client.VarData.users?.name]).toEqual([false, 'Ayu Lestari'])
  undo()

  const answer = server.stall('GET /api/check')
  // Not awaited: the check is still open while another user signs in, and its late reply must not
  // replace that user.
  const late = client.checkUser()
  await client.login('officer@zuv.example', 'zuv-demo')
  answer()
  expect([await late, client.VarData.users?.email]).toEqual([false, 'officer@zuv.example'])
})

test('a password change needs status 200 and a reply that is no web page', async ({
  client,
  server,
}) => {
  expect(await client.putChangePassword('wrong!', 'secret', 'secret')).toBe(false)
  expect(await client.putChangePassword('zuv-demo', 'secret', 'secret')).toBe(true)
  server.answer('PUT', { body: '' })
  expect(await client.putChangePassword('secret', 'other!', 'other!')).toBe(false)
  // A sign-in page arrives with status 200, so the status alone would report a change that never
  // happened.
  server.answer('PUT', { body: '<!doctype html><h1>Sign in</h1>', contentType: 'text/html' })
  await expect(client.putChangePassword('secret', 'other!', 'other!')).rejects.toThrow()
})
