/*
 * Tests the development server over real HTTP, with a freshly seeded one for each test. Requests
 * go through `call`, which signs in as a demo account by issuing a token, and the results are
 * checked in the answers or directly in `server.data`. The clock is the shared variable `now`,
 * which tests move forward themselves. Many expected values come from the seed, so a change there
 * can show up here.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import type { Project, WorkOrder } from './data.ts'
import { demoLocations, demoNotifications, demoPassword, demoPosition } from './seed/demo.ts'
import { type DevServer, startDevServer } from './server.ts'

let server: DevServer
let now: Date

beforeEach(async () => {
  // Months count from 0, so this is 9 March 2026, in local time as the server writes it. The
  // server reads `now` through a function, so assigning the variable moves its clock.
  now = new Date(2026, 2, 9, 10, 0)
  server = await startDevServer({ now: () => now })
})
// One test closes its server itself. A second close still resolves, because the callback ignores
// the error that it is given.
afterEach(() => server.close())

/** Sends "METHOD path" as a demo account. */
async function call(who: string, line: string, body?: object) {
  const [method, path] = line.split(' ')
  const headers = { authorization: `Bearer ${server.issueToken(`${who}@zuv.example`)}` }
  // `JSON.stringify(undefined)` gives undefined, so a call without a body sends none, as GET
  // requires.
  const reply = await fetch(`${server.url}api/${path}`, {
    method,
    headers,
    body: JSON.stringify(body),
  })
  // Refusals have to be JSON too, or this would throw before a test can compare the status.
  return { status: reply.status, json: await reply.json() }
}

const get = async (path: string) => (await call('admin', `GET ${path}`)).json
const picture = (path: string) => fetch(`${server.url}storage/${path}`)
const lobby = 'LOC-101'

test('a token holds from the login to the logout', async () => {
  const login = (password: string) =>
    fetch(`${server.url}api/login`, {
      method: 'POST',
      body: new URLSearchParams({ email: 'admin@zuv.example', password }),
    })
  expect((await login('wrong')).status).toBe(401)
  const { success } = await (await login(demoPassword)).json()
  const headers = { authorization: `Bearer ${success.token}` }
  const check = async () => (await fetch(`${server.url}api/check`, { headers })).status
  expect(await check()).toBe(200)
  await fetch(`${server.url}api/logout`, { method: 'POST', headers })
  expect(await check()).toBe(401)
})

// Each row holds the account, the request, its body and the expected status. Some bodies pair an
// acceptable field with a bad one, so that a partial update would be noticed.
test.each([
  ['inactive', 'GET type', undefined, 403],
  ['officer', 'PUT user/1', { name: 'Somebody else' }, 403],
  ['admin', 'PUT user/1', { name: 'Ayu', picture: 'data:text/html;base64,AA==' }, 422],
  ['admin', 'PUT location/LOC-103', { NFC: demoLocations[0].nfc }, 422],
  ['admin', 'PUT location/LOC-103', { iBeacon: demoLocations[0].mac }, 422],
  ['admin', 'PUT work-order/DF-00001', { status: 'Complete', rate: '5' }, 422],
  [
    'admin',
    'PUT change-password',
    { current_password: 'wrong', new_password: 'abcdef', retype_new_password: 'abcdef' },
    422,
  ],
])('%s, %s with %j is refused and changes nothing', async (who, line, body, status) => {
  // A copy is needed because `server.data` is live. Tokens are left out, since `call` issues one
  // for its own request.
  const records = () => ({ ...structuredClone(server.data), tokens: undefined })
  const before = records()
  expect((await call(who, line, body)).status).toBe(status)
  expect(records()).toEqual(before)
})

test('the pages of a list make up the whole of it, newest first', async () => {
  const list = 'work-order?type=DF%2CTM'
  const all: WorkOrder[] = await get(list)
  // The seed holds 110 DF and 86 TM orders, 196 in all, so page 4 has 46 and page 5 is empty. With
  // more than 250, five pages would no longer cover the list.
  const pages = await Promise.all([1, 2, 3, 4, 5].map((n) => get(`${list}&Take=50&page=${n}`)))
  expect(pages[0]).toEqual({ data: all.slice(0, 50), total: all.length })
  expect(pages.flatMap(({ data }) => data)).toEqual(all)
  const times = all.map((order) => order.created_at)
  // The texts sort as their times do, so comparing strings is enough, and equal times cause no
  // trouble.
  expect(times).toEqual(times.toSorted().reverse())
  expect(await get('location?Take=50&page=0&filter=CAF%C3%89')).toMatchObject({ total: 1 })
})

test('an order gathers its users, times and pictures on its way', async () => {
  const { json: created } = await call('officer', 'POST work-order', {
    type: 'DF',
    location_id: lobby,
    target_time: '2026-03-09T12:00:00.123456',
    case_image: `data:image/jpg;base64,${btoa('photo')}`,
  })
  // The clock moves before the request goes out, because the server stamps the order with the time
  // that it reads then.
  const step = (who: string, minute: number, body: object) => {
    now = new Date(2026, 2, 9, 10, minute)
    return call(who, `PUT work-order/${created.code}`, body)
  }
  await step('technician', 5, { status: 'Follow-Up' })
  // The picture goes back as its name and not as a data URI, so the stored one has to stay in
  // place.
  await step('technician', 20, { status: 'Complete', case_image: created.case_image })
  await step('officer', 30, { rate: 4 })
  expect(await get(`work-order/${created.code}`)).toMatchObject({
    Location_Name: 'Lobby Washroom',
    target_time: '2026-03-09 12:00:00',
    created_user: 'officer@zuv.example',
    handle_user: 'technician@zuv.example',
    handle_at: '2026-03-09 10:05:00',
    completed_at: '2026-03-09 10:20:00',
    case_image: created.case_image,
    rate: 4,
  })
  expect(await (await picture(`work-order/${created.case_image}`)).text()).toBe('photo')
})

test("the kiosk's ratings reach the dashboard, and its cases the location's open work", async () => {
  // A day after the seed, so no seeded order falls into the range. Start and end are the same
  // instant, which shows that both bounds are included.
  now = new Date(2026, 2, 10, 9, 0)
  const counts = () =>
    get(
      `wo-dashboard?type=TM&start_date=2026-03-10T09:00:00.000&end_date=2026-03-10T09:00:00.000&location_id=${lobby}%2CLOC-102`,
    )
  const open = async () => (await get(`work-order?type=SCTM&location_id=${lobby}`)).length
  const rate = (location_id: string, rate: number, status = 'Complete') =>
    call('admin', 'POST work-order', { type: 'TM', location_id, status, rate })
  expect([await counts(), await open()]).toEqual([[], 5])
  await Promise.all([
    rate(lobby, 4),
    rate('LOC-102', 4),
    rate('LOC-103', 5),
    rate(lobby, 1, 'Waiting'),
  ])
  // The 5 is missing because LOC-103 was not asked for. The waiting case counts as a rating as
  // well as open work.
  expect(await counts()).toEqual([
    { count: [{ great: 0, good: 2, average: 0, poor: 0, very_bad: 1 }] },
  ])
  expect(await open()).toBe(6)
})

test('only the chosen approver approves a survey', async () => {
  // The empty status becomes Submitted, `true` becomes 1, and a data URI with no bytes after the
  // comma is stored as null.
  const { json: survey } = await call('officer', 'POST customer-satisfaction', {
    status: '',
    project_id: 'PRJ-001',
    approval_user: 'manager@zuv.example',
    interest_other_services: true,
    signature_customer: 'data:image/png;base64,',
  })
  expect(survey).toMatchObject({
    status: 'Submitted',
    interest_other_services: 1,
    signature_customer: null,
    final_score: 0,
  })
  const approve = (who: string) =>
    call(who, `PUT customer-satisfaction/${survey.id}`, { status: 'Approved' })
  // The admin is refused although active, because the survey names the manager as its approver.
  expect((await approve('admin')).status).toBe(403)
  expect((await approve('manager')).json).toMatchObject({
    status: 'Approved',
    Account_Manager_Signature: 'signature-3.png',
  })
})

test('sites come nearest first, with their distance in kilometres', async () => {
  const sites: (Project & { distance: number })[] = await get(
    `third-party?Type=PRJT&lat=${demoPosition.lat}&lng=${demoPosition.lng}`,
  )
  expect(sites.slice(0, 2)).toMatchObject([
    { Id: 'PRJ-001', distance: 0 },
    { Id: 'PRJ-003', distance: expect.closeTo(0.8, 2) },
  ])
})

test('every picture that the seed names is served', async () => {
  const { users, locations, caseReasons, workOrders, surveys } = server.data
  const folders = {
    users,
    pic_picture: locations.filter(({ PIC_Picture }) => PIC_Picture !== 'no_image.png'),
    'work-order': [caseReasons, workOrders],
    'case-reason': caseReasons,
    'customer-satisfaction': surveys.map((survey) => survey.signature_customer),
  }
  for (const [folder, records] of Object.entries(folders)) {
    // Searching the JSON text finds names in whatever field they stand. The Set keeps a picture
    // that many records share from being fetched again.
    for (const name of new Set(JSON.stringify(records).match(/[\w-]+\.(png|jpg)/g))) {
      const reply = await picture(`${folder}/${name}`)
      expect(reply.headers.get('content-type'), `${folder}/${name}`).toMatch(/^image\//)
    }
  }
})

// An encoded slash stays within one path segment, so the first two do reach the route, with "../"
// inside the name or the folder. Neither equals a known entry there.
test.each(['users/..%2F..%2Fserver.ts', '..%2Fseed/demo.ts', 'users/unknown.png'])(
  'storage/%s is not served',
  async (path) => expect((await picture(path)).status).toBe(404),
)

test('the newest fault wins, and a stalled request goes on with its body', async () => {
  const send = () => call('admin', 'POST user-geolocation', { lat: 1, lng: 2 })
  const endDrop = server.drop('POST /api/')
  // Added after the drop, so it wins while both are in force. It is tried twice because a pattern
  // with the g flag can remember where its last match ended.
  const endRefusal = server.refuse(/geolocation/g, 503)
  expect([(await send()).status, (await send()).status]).toEqual([503, 503])
  endRefusal()
  await expect(send()).rejects.toThrow()
  endDrop()

  const release = server.stall('POST /api/user-geolocation')
  const held = send()
  // Two refused, one dropped and one stalled request make four. A request is logged before a fault
  // can hold it, so the count proves that it has arrived while nothing is stored yet.
  await vi.waitFor(() => expect(server.requests).toHaveLength(4))
  expect(server.data.positions).toEqual([])
  release()
  expect((await held).json).toMatchObject({ user: 'admin@zuv.example', lat: 1, lng: 2 })

  server.stall('POST')
  // The expectation is attached before the server closes, so that the rejection does not go
  // unhandled.
  const cutOff = expect(send()).rejects.toThrow()
  await vi.waitFor(() => expect(server.requests).toHaveLength(5))
  await server.close()
  await cutOff
})

test('the demo notifications name records that await somebody', () => {
  const { workOrders, surveys } = server.data
  const { Order, Survey } = demoNotifications
  // A record that is not there gives undefined here, which fails the check too.
  expect(workOrders.find(({ code }) => code === Order.code)?.status).toBe('Waiting')
  expect(surveys.find(({ id }) => id === Survey.code)?.status).toBe('Submitted')
})
