/*
 * Lets users edit their own profile, finds the people who can approve in a module, and records
 * positions. The approver rule lives in one function, which the survey endpoints also call, so the
 * list offered and the check on submission agree.
 */
import { Hono } from 'hono'
import { type Data, modules } from '../data.ts'
import { nextCode } from '../records.ts'
import { storePictures } from '../storage.ts'
import { readBody } from './body.ts'
import { type Env, fail } from './context.ts'
import { pageOrAll, search } from './lists.ts'

/** Whoever may act in a module approves in it, for every project. */
export function approvers(data: Data, module: string | undefined) {
  // Matching against the known modules keeps an arbitrary query value from being used as a
  // property name of the user.
  const right = modules.find((key) => key === module) ?? fail(422, 'No such module.')
  return data.users.filter((user) => user.User_Active !== 0 && user[right] >= 2)
}

export const users = new Hono<Env>()
  .put('/user/:id', async (c) => {
    const { data, user } = c.var
    if (c.req.param('id') !== String(user.id)) fail(403, 'This is not your account.')
    const { texts } = await readBody(c)
    const profile = texts('name', 'User_Phone', 'Time_Zone', 'Language')
    const pictures = storePictures(data, 'users', texts('picture', 'signature'))
    return c.json(Object.assign(user, profile, pictures))
  })
  .get('/user-approval', (c) => {
    const { data } = c.var
    const { project_id, module } = c.req.query()
    // An unknown project gives an empty list, and the module is then not looked at.
    const accounts = data.projects.some(({ Id }) => Id === project_id)
      ? approvers(data, module)
      : []
    // The rest pattern makes a copy without Passcode; the stored user keeps it.
    const rows = search(c, accounts, 'name', 'email').map(({ Passcode: _, ...account }) => account)
    return c.json(pageOrAll(c, rows))
  })
  .post('/user-geolocation', async (c) => {
    const { data, user, time } = c.var
    const { lat, lng } = (await readBody(c)).reals('lat', 'lng')
    // Compared with undefined because 0 is a valid coordinate.
    if (lat === undefined || lng === undefined) fail(422, 'lat and lng are required.')
    const position = { id: nextCode(data, 'GPS'), user: user.email, lat, lng, timestamp: time }
    data.positions.push(position)
    return c.json(position, 201)
  })
