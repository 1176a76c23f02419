/*
 * Runs the client's calls against a recording test server and checks both directions: the request
 * line, headers and body that go out, and the records, slots, totals or failures that come back.
 * Four tables pair a call with its expected request, grouped by how failure shows: a lookup gives
 * false, while a list or record rejects. Later tests replay the same tables without a token,
 * against broken replies, against refusals and in the hunt for leaked secrets, so a new row is
 * covered there too. Server answers set inside a test hold from that line on, which makes the
 * order of steps matter.
 */
import { format } from 'node:util'
import { expect, vi } from 'vitest'
import { type Client, databaseFile, test } from '../test-support'
import { parseTime } from '../utils/time'

const at = (text: string) => parseTime(text) ?? expect.fail(text)
/**
 * The two spellings show that a time keeps its precision and zone: "2020-02-01 10:00" goes out as
 * 10:00:00.000 without a zone, while the end keeps its microseconds and its Z.
 */
const [start, end] = [at('2020-02-01 10:00'), at('2020-02-08T10:00:00.000001Z')]
const period = 'start_date=2020-02-01T10%3A00%3A00.000&end_date=2020-02-08T10%3A00%3A00.000001Z'

/**
 * Takes the client as an argument because the tables are built once, at load, while a test brings
 * its own client.
 */
type Call = (client: Client) => Promise<unknown>

// biome-ignore format: one call a line
const lookups: [Call, string][] = [
  [(c) => c.findLocation("a/b?c#d é!'"), 'GET /api/location/a%2Fb%3Fc%23d%20%C3%A9%21%27'],
  [(c) => c.findNFC('04:A2'), 'GET /api/location/getnfc/04%3AA2'],
  [(c) => c.findiBeacon('AC:23'), 'GET /api/location/getibeacon/AC%3A23'],
  [(c) => c.findWorkOrder('DF/1'), 'GET /api/work-order/DF%2F1'],
  [(c) => c.findCustomerStatisfaction('7'), 'GET /api/customer-satisfaction/7'],
  [(c) => c.getDashboardTM('TM', start, end, '7,3'), `GET /api/wo-dashboard?type=TM&${period}&location_id=7%2C3`],
  [(c) => c.getDashboardSC('SC', start, end, ''), `GET /api/sc-dashboard?type=SC&${period}&location_id=`],
  [(c) => c.checkUser(), 'GET /api/check'],
]

// biome-ignore format: one call a line
const lists: [Call, string][] = [
  [(c) => c.fetchLocation(0, ''), 'GET /api/location?Take=50&page=0'],
  [(c) => c.fetchLocation(2, 'a&b=c #/'), 'GET /api/location?Take=50&page=2&filter=a%26b%3Dc%20%23%2F'],
  [(c) => c.fetchWorkOrder('DF,TM', 2, 'x', ''), 'GET /api/work-order?type=DF%2CTM&Take=50&page=2&filter=x'],
  [(c) => c.fetchWorkOrder('SCTM', 0, '', 'L1'), 'GET /api/work-order?type=SCTM&location_id=L1'],
  [(c) => c.fetchCustomerStatisfaction(1, 'x'), 'GET /api/customer-satisfaction?Take=50&page=1&filter=x'],
  [(c) => c.fetchCustomerStatisfaction(0, 'x'), 'GET /api/customer-satisfaction?filter=x'],
  [(c) => c.fetchThirtPartyByGPS('-6.2', '106', 1, ''), 'GET /api/third-party?Type=PRJT&lat=-6.2&lng=106&Take=50&page=1'],
  [(c) => c.fetchUsersApproval('PRJ-001', 'Module_Defect', 2, 'x'), 'GET /api/user-approval?project_id=PRJ-001&module=Module_Defect&Take=50&page=2&filter=x'],
  [(c) => c.fetchManpower('PRJ-001'), 'GET /api/manpower?Project_Id=PRJ-001'],
  [(c) => c.fetchType(), 'GET /api/type'],
]

// biome-ignore format: one call a line
const records: [Call, string][] = [
  [(c) => c.findCaseReason('3'), 'GET /api/case-reason/3'],
  [(c) => c.putUsers({ signature: 's', picture: 'p', name: 'É', email: 'e', passcode: '1', level: 9 }, 1), 'PUT /api/user/1 {"name":"É","picture":"p","signature":"s"}'],
  [(c) => c.putLocation({ nFC: 'n', projectName: 'P', locationName: 'L', locationID: 'a b' }), 'PUT /api/location/a%20b {"Location_ID":"a b","Location_Name":"L","NFC":"n"}'],
  [(c) => c.putWorkOrder({ rate: 0, targettime: end, createdat: start }, 'DF-1'), 'PUT /api/work-order/DF-1 {"target_time":"2020-02-08T10:00:00.000001Z","rate":0}'],
  [(c) => c.postWorkOrder({ status: '', type: 'TM' }), 'POST /api/work-order {"type":"TM","status":""}'],
  [(c) => c.postCustomerStatisfaction({ finalScore: 0, complianceScore: 7.25, resources: 0, employees: 1, interestOtherCountry: false, status: '', accountOfficerSignature: 's' }), 'POST /api/customer-satisfaction {"status":"","employees":1,"compliance_score":7.25,"interest_other_country":false}'],
  [(c) => c.putCustomerStatisfaction({ status: 'Approved' }, '7'), 'PUT /api/customer-satisfaction/7 {"status":"Approved"}'],
  [(c) => c.postUserGeolocation({ lng: 106, lat: -6.5 }), 'POST /api/user-geolocation {"lat":-6.5,"lng":106}'],
]

// biome-ignore format: one call a line
const others: [Call, string][] = [
  [(c) => c.putChangePassword('old-secret', 'new-secret', 'new-secret'), 'PUT /api/change-password {"current_password":"old-secret","new_password":"new-secret","retype_new_password":"new-secret"}'],
  [(c) => c.logout(), 'POST /api/logout'],
]

/**
 * The logout comes last: it ends the session, and a call after it would find no token to send.
 */
const calls = [...lookups, ...lists, ...records, ...others]
/**
 * Turns a rejection into the word "fails", so a loop can tell it from a lookup's false and goes on
 * either way.
 */
const outcome = (call: Promise<unknown>) => call.catch(() => 'fails')

test('every call sends its address, headers and body', async ({ client, server }) => {
  // Read before the loop, since the logout at its end takes the token away.
  const authorization = `Bearer ${client.VarData.token?.token}`
  for (const [call, expected] of calls) {
    // The result doesn't matter here: a call may be refused for want of such a record, and its
    // request is still on the server's list.
    await outcome(call(client))
    const { method, path, body, headers } = server.requests.pop() ?? expect.fail(expected)
    // Without a body the line ends in a space, which the trim removes to match the table.
    expect(`${method} ${path} ${body}`.trim()).toBe(expected)
    expect([headers.authorization, headers['content-type'], headers.accept]).toEqual(
      body
        ? [authorization, 'application/json; charset=utf-8', 'application/json']
        : [authorization, undefined, '*/*'],
    )
  }
})

test('the login and the version check go without the token', async ({ client, server }) => {
  // A form writes a space as "+", so a real plus must travel as %2B. In the query strings of the
  // tables a space is %20 instead.
  await client.login('a+b@zuv.example', 'p&ss é')
  await client.findVersion()
  expect(server.requests).toMatchObject([
    {
      path: '/api/login',
      body: 'email=a%2Bb%40zuv.example&password=p%26ss+%C3%A9',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    },
    { path: '/api/update-log/Mobile' },
  ])
  // The match above ignores headers it doesn't name, so the absence of the token needs its own
  // check.
  expect(server.requests.filter(({ headers }) => headers.authorization)).toEqual([])
})

test('without a token nothing is sent', async ({ client, server }) => {
  await client.logout()
  // Forgets the logout's own request, which would otherwise spoil the final check for an empty
  // list.
  server.requests.length = 0
  await expect(client.postUserGeolocation({ lat: 1, lng: 2 })).rejects.toThrow()
  client.VarData.token = undefined
  // The missing token throws while the request is being built, before the device is asked to send.
  // Lookups turn that into false, the others reject.
  for (const [call] of calls) expect([false, 'fails']).toContain(await outcome(call(client)))
  expect(server.requests).toEqual([])
})

/** A record whose every text is its own key, but for those that are given. */
const filled = (keys: string, others = {}) => ({
  ...Object.fromEntries(keys.split(/\s+/).map((key) => [key, key])),
  ...others,
})

test('an order and a location go back under their keys, less those only the server sets', async ({
  client: c,
  server,
}) => {
  // Already in the form that a time without a zone is written in, so it must come back letter for
  // letter.
  const time = '2020-02-01T10:00:00.000'
  // With each text equal to its key, two fields swapped in the table would show up in the body.
  const order = filled(
    `code type title location_id asset_code description status case_image case_comment
    progress_image progress_comment complete_image complete_comment handle_user created_user
    updated_user Location_Name Project_Name`,
    { target_time: time, rate: 3 },
  )
  // Read into the record but expected to be missing from the body that is sent.
  const times = { handle_at: time, created_at: time, updated_at: time, completed_at: time }
  const location = filled(
    `Location_ID Project_ID Location_Name NFC QR Company_Email Company_Phone Company_Website
    PIC_Name PIC_Picture PIC_Phone Services Case_Reason iBeacon`,
  )
  const read = [
    c.WorkOrder.fromJson({ ...order, ...times }),
    c.Location.fromJson({ ...location, Project_Name: 'P' }),
  ] as const
  // The reader silently drops a key that it doesn't know. The counts prove that the fields never
  // sent back were read as well: 18 texts, 2 others and 4 times make 24, and 14 texts and the
  // project name make 15.
  expect(read.map((record) => Object.keys(record).length)).toEqual([24, 15])

  server.answer('PUT', { body: '{}' })
  await c.putWorkOrder(read[0], '1')
  await c.putLocation(read[1])
  // Parsed before comparing, so the order of the keys is free, but a key too many or too few
  // fails.
  expect(server.requests.map(({ body }) => JSON.parse(body))).toEqual([order, location])
})

test('replies become records, slots and totals', async ({ client: c, server }) => {
  const { locations, workOrders, surveys, projects } = server.data
  // Pages count from 1 and hold 50 rows, so page 3 has what is left after 100: 20 rows of 120, for
  // example.
  expect(await c.fetchLocation(3, '')).toHaveLength(locations.length - 100)
  expect(await c.fetchCustomerStatisfaction(1, '')).toHaveLength(50)
  const sites = await c.fetchThirtPartyByGPS('-6.2088', '106.8456', 1, '')
  expect(sites[0]).toMatchObject({ id: 'PRJ-001', distance: 0 })
  await c.fetchWorkOrder('IS', 1, '', '')
  // Page 0 asks for the whole list, whose reply carries no total. The total of the "IS" page
  // before it must therefore survive, as the last comparison below expects.
  await c.fetchWorkOrder('DF', 0, '', '')
  const approvers = await c.fetchUsersApproval('PRJ-001', 'Module_Defect', 1, '')
  // Despite its name, this slot holds the number of rows in total, not of pages.
  expect(c.Users.lastPage).toBe(approvers.length)
  expect([
    c.Location.total,
    c.CustomerStatisfaction.lastPage,
    c.ThirtParty.total,
    c.WorkOrder.lastPage,
  ]).toEqual([
    locations.length,
    surveys.length,
    projects.length,
    workOrders.filter(({ type }) => type === 'IS').length,
  ])

  expect(await c.findLocation('ZUV-CAFE-TERRACE')).toBe(true)
  expect(c.Location.location?.locationName).toBe('Café Terrace')
  // Counts may arrive as numbers or as the text of numbers, and both must end up as numbers.
  server.answer('GET /api/sc-dashboard', { body: '[{"count":[{"Missed":"12","Complete":1.5}]}]' })
  expect(await c.getDashboardSC('SC', start, end, '')).toBe(true)
  expect(c.DashboardSC.dashboardSC).toEqual({ missed: 12, complete: 1.5 })
})

// Apart from the empty body, the replies fail for different reasons: no object, no JSON, values of
// the wrong kind, a count that is null, and a usable body under a status other than 200.
test.for([
  { body: '' },
  { body: '[]' },
  { body: '<html>Sign in to the guest network</html>', contentType: 'text/html' },
  { body: '{"Location_ID":7,"code":7,"id":"7"}' },
  { body: '[{"count":[{"good":1,"Missed":null}]}]' },
  { body: '{"compliance_score":1,"final_score":1}', status: 404 },
])(
  'a lookup answered with %o gives false and leaves its slot',
  async (reply, { client: c, server }) => {
    const slots = () => [
      c.Location.location,
      c.WorkOrder.workOrder,
      c.CustomerStatisfaction.customerStatisfaction,
      c.DashboardTM.dashboardTM,
      c.DashboardSC.dashboardSC,
      c.VarData.users,
    ]
    // Fills a slot first, so that a failed lookup that clears it would be noticed.
    await c.findLocation('ZUV-CAFE-TERRACE')
    const before = slots()
    server.answer('GET', reply)
    for (const [call, name] of lookups) expect(await call(c), name).toBe(false)
    expect(slots()).toEqual(before)
  },
)

test('a refusal fails lists and records; a lost connection also fails the version check', async ({
  client,
  server,
}) => {
  // The body would pass as a survey, so a record call can't fail merely for unreadable JSON. List
  // calls don't look at the status: they fail because this object holds no array of rows.
  server.answer(/./, { status: 422, body: '{"compliance_score":1,"final_score":1}' })
  for (const [call, name] of [...lists, ...records]) {
    expect(await outcome(call(client)), name).toBe('fails')
  }
  expect(await client.findVersion()).toBe(false)
  // A refusal still counts as an answer and gives false above, whereas a broken connection must
  // reach the caller as an error.
  server.drop(/./)
  await expect(client.findVersion()).rejects.toThrow()
  await expect(client.putChangePassword('a', 'b', 'b')).rejects.toThrow()
})

// Percent-encoding leaves dots alone, and a URL resolves "." and ".." away, so these values would
// address something other than one record. An empty one would address the collection.
test.for(['', '.', '..'])(
  'the path value "%s" is never sent',
  async (value, { client, server }) => {
    expect(await client.findLocation(value)).toBe(false)
    await expect(client.putWorkOrder({}, value)).rejects.toThrow()
    await expect(client.findPath('users', value)).rejects.toThrow()
    expect(server.requests).toEqual([])
  },
)

// In the second row 0xe9 opens a sequence that 0x85 doesn't complete, so UTF-8 fails and
// ISO-8859-1 takes over. There 0x85 is a control character, where Windows-1252 has an ellipsis.
// The fourth row shows that a named charset wins even if the bytes are valid UTF-8.
test.for([
  ['application/json', [0xc3, 0xa9], 'é'],
  ['application/json', [0xe9, 0x85], 'é\u0085'],
  ['application/json; charset=unheard-of', [0xc3, 0xa9], 'é'],
  ['application/json; charset=ISO-8859-1', [0xc3, 0xa9], 'Ã©'],
  ['application/json;Charset="koi8-r"', [0xd6], 'ж'],
] as const)(
  '%s with the bytes %j reads as %s',
  async ([contentType, bytes, name], { client, server }) => {
    // Joined as bytes, because a string would be encoded as UTF-8 on its way out.
    const body = Buffer.from([...Buffer.from('{"Name":"'), ...bytes, ...Buffer.from('"}')])
    server.answer('GET', { body, contentType })
    expect(await client.findCaseReason('1')).toEqual({ name })
  },
)

test('signing in and saving time out, and reading does not', async ({ client, server }) => {
  // Only these two are faked, so that the other timers and the real connection to the test server
  // keep running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  server.stall(/./)
  const ended: string[] = []
  // The photo's 500,000 characters stay below the length at which a request first waits for a
  // frame, so no further timer gets involved.
  const pending = {
    login: client.login('a', 'b'),
    checkUser: client.checkUser(),
    logout: client.logout(),
    findNFC: client.findNFC('1'),
    text: client.putWorkOrder({ title: 'x' }, '1'),
    photo: client.postWorkOrder({ caseimage: 'x'.repeat(500_000) }),
  }
  for (const [name, call] of Object.entries(pending)) {
    outcome(call).then((result) => ended.push(`${name} ${result}`))
  }
  // Gives the calls that ended within this span and empties the list for the next one. Sorted,
  // since calls that end together have no fixed order.
  const after = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms)
    return ended.splice(0).sort()
  }
  expect(await after(9_999)).toEqual([])
  expect(await after(1)).toEqual(['logout false'])
  expect(await after(49_999)).toEqual([])
  // At 60,009 ms. The 13 characters of the text's body add 1.3 ms to its minute, hence a window of
  // 10 ms rather than 1.
  expect(await after(10)).toEqual(['checkUser false', 'login false', 'text fails'])
  expect(await after(49_990)).toEqual([])
  // 500,017 characters at 10,000 a second add just over 50 s to the minute, so the photo ends
  // shortly after 110 s.
  expect(await after(10)).toEqual(['photo fails'])
  // Finding a tag is still pending an hour later: a plain read has no time limit of its own.
  expect(await after(3_600_000)).toEqual([])
})

test("a refusal's error gives the server's reason, without secrets", async ({ client, server }) => {
  const message = `No right for ${client.VarData.token?.token} with 1234`
  server.answer('PUT', { status: 403, body: JSON.stringify({ message, trace: 'secret' }) })
  // An Error as the expectation compares the whole message, where a string would accept any
  // message containing it. That also proves the trace is left out.
  await expect(client.putWorkOrder({}, '1')).rejects.toThrow(
    new Error('The server answered with status 403. No right for [token] with [passcode]'),
  )
})

test('whatever the server answers, no secret reaches the console or the file', async ({
  client,
  server,
}) => {
  const token = client.VarData.token?.token ?? ''
  const lines: string[] = []
  // Formats as the console does, so that secrets inside objects and errors become visible text.
  const write = (...args: unknown[]) => void lines.push(format(...args))
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(write)

  const secrets = { token: 'TOKEN2', password: 'old-secret', Passcode: '987654' }
  const user = { ...secrets, compliance_score: 1, final_score: 1, title: token }
  // Secrets come as plain text, in JSON cut short by its last brace, under known and unknown keys,
  // in a list, as a number, and in the shape of a login reply.
  const bodies = [
    'old-secret',
    JSON.stringify(user).slice(0, -1),
    JSON.stringify(user),
    JSON.stringify([{ ...secrets, Id: '1' }]),
    JSON.stringify([{ Passcode: 987654 }]),
    JSON.stringify({ success: secrets, user: { ...user, level: '987654' } }),
  ]
  for (const body of bodies) {
    server.answer(/./, { body })
    await client.login('a', 'old-secret')
    await client.refillSiteCache({ locationID: '1' }).catch(write)
    // The last table stays out, because its logout could end the session before the next body is
    // tried.
    for (const [call] of [...lookups, ...lists, ...records]) await call(client).catch(write)
    lines.push(await databaseFile())
  }
  // The HTTP client quotes a header that it cannot send.
  client.VarData.token = { token: 'TOKEN2\0x' }
  await client.findNFC('1')

  const written = lines.join('\n')
  // Shows that the output was really captured; with nothing written, the checks for secrets would
  // pass without meaning.
  expect(written).toContain('The reply is not JSON')
  for (const secret of [token, ...Object.values(secrets)]) expect(written).not.toContain(secret)
})

test('a picture is downloaded once, by one segment, and an error page is not kept as one', async ({
  client,
  server,
}) => {
  const undo = server.answer('GET /storage', { body: '<html>', contentType: 'text/html' })
  await expect(client.findPath('users', 'avatar-1.png')).rejects.toThrow()
  undo()
  const first = await client.findPath('users', 'avatar-1.png')
  expect((await client.findPath('users', 'avatar-1.png')).size).toBe(first.size)
  await expect(client.findPath('users', '../work-order/leak-case.jpg')).rejects.toThrow()
  // Four attempts beyond the error page's undoing would be wrong: the refused page is asked for
  // again, the second good read comes from the cache, and the slashes of the last name are
  // encoded, so it can't leave its folder.
  expect(server.requests.map(({ path }) => path)).toEqual([
    '/storage/users/avatar-1.png',
    '/storage/users/avatar-1.png',
    '/storage/users/..%2Fwork-order%2Fleak-case.jpg',
  ])
})
