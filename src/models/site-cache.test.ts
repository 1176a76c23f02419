/*
 * Checks that the site cache changes as a whole or not at all, and that late replies do not
 * overwrite newer choices. Each test fills the cache, disturbs or delays a second action, and then
 * compares the client's memory with the tables. The tables are read by a second process, because
 * the client's own memory would hide a row that was never written. `server.stall` holds a reply
 * back until the function it returns is called, which fixes the order in which overlapping actions
 * end.
 */
import { expect, vi } from 'vitest'
import type { DevServer } from '../../dev-server/server'
import { type Client, startProcess, test } from '../test-support'

/** What the kiosk works from: in this process's memory, and in the tables as the next start reads them. */
async function cached(client: Client, server: DevServer) {
  const next = await startProcess(server)
  // This has to come first, as it fills the `next.Location.location` that is read below.
  await next.getLocation()
  return {
    memory: [
      client.Location.location,
      client.CaseReason.listCaseReason,
      client.Manpower.listManpower,
    ],
    tables: [next.Location.location, await next.getCaseReason(), await next.getManpower()],
  }
}

test('the cache takes a location with those of its reasons that still exist', async ({
  client,
  server,
}) => {
  // A different location with reason 1 is cached first, so anything the refill fails to clear
  // would show up in the comparisons.
  await client.refillSiteCache({ locationID: 'earlier', projectID: 'PRJ-002', caseReason: '1' })
  await client.findLocation('ZUV-LOBBY-WASHROOM')
  // Four shapes of a reply without a reason in it; each must count as a deleted reason and not as
  // a failure.
  for (const [id, body] of Object.entries({ 4: '{}', 6: '', 7: 'null', 8: '[]' })) {
    server.answer(`GET /api/case-reason/${id}`, { body })
  }
  // Drops the requests of the set-up, so that `asked` holds only those of the refill.
  server.requests.length = 0
  // Blanks and the second 5 are dropped, which leaves eight requests in the order of the list.
  // Only 5, 2 and 3 bring a reason, and reading the table by id turns them into 2, 3, 5.
  await client.refillSiteCache({ ...client.Location.location, caseReason: '5,,2,5,999,4,6,7,8,3,' })

  const asked = server.requests.flatMap(({ path }) => /case-reason\/(.*)/.exec(path)?.[1] ?? [])
  expect(asked).toEqual(['5', '2', '999', '4', '6', '7', '8', '3'])
  const { memory, tables } = await cached(client, server)
  expect(tables).toEqual(memory)
  expect(client.CaseReason.listCaseReason?.map(({ id }) => id)).toEqual([2, 3, 5])
  const cleaners = server.data.cleaners.filter(({ Project_Id }) => Project_Id === 'PRJ-001')
  expect(client.Manpower.listManpower?.map(({ id }) => id)).toEqual(cleaners.map(({ Id }) => Id))
})

// The first four faults strike during the download, before the tables are touched. The last passes
// the download and fails on the second insert of Id 1, when the old rows are already deleted, so
// it shows that the transaction rolls back.
test.for<[string, (server: DevServer) => void]>([
  ['no connection', (server) => server.drop(/./)],
  ['a refused reason', (server) => server.refuse('GET /api/case-reason/2')],
  ['a web page', (server) => server.answer('GET /api/case-reason/2', { body: '<html>' })],
  ['refused cleaners', (server) => server.refuse('GET /api/manpower')],
  [
    'a row that the table refuses',
    (server) => server.answer('GET /api/manpower', { body: '[{"Id":"1"},{"Id":"1"}]' }),
  ],
])('after %s everything is as it was', async ([, fault], { client, server }) => {
  await client.refillSiteCache({ locationID: 'first', projectID: 'PRJ-001', caseReason: '3' })
  const before = await cached(client, server)
  fault(server)
  const next = { locationID: 'second', projectID: 'PRJ-002', caseReason: '1,2' }
  await expect(client.refillSiteCache(next)).rejects.toThrow()
  expect(await cached(client, server)).toEqual(before)
  // `cached` reads the tables through another process; this also checks what the client's own
  // connection sees after the failure.
  expect(await client.getManpower()).toEqual(before.tables[2])
})

const lobby = { locationID: 'LOC-101', projectID: 'PRJ-001', qR: 'ZUV-LOBBY-WASHROOM' }

// Each row gives a name, the start of the request to hold back, and the action that sends it. The
// set-up made meanwhile is for PRJ-002 and looks up no location, so none of these stalls holds it
// up.
test.for<[string, string, (client: Client) => Promise<unknown>]>([
  ['refill', 'GET /api/manpower?Project_Id=PRJ-001', (c) => c.refillSiteCache(lobby)],
  ['refresh', 'GET /api/manpower?Project_Id=PRJ-001', (c) => c.refillCleaners(lobby)],
  ['synchronisation', 'GET /api/location/', (c) => c.synchronise()],
  ['lookup', 'GET /api/location/', (c) => c.findNFC('04A2246B5C8001')],
])('a late %s does not undo a set-up made since', async ([, slow, begin], { client, server }) => {
  await client.refillSiteCache(lobby)
  server.requests.length = 0
  const answer = server.stall(slow)
  const late = begin(client)
  // Makes sure the action is already waiting for its reply when the newer set-up begins.
  await vi.waitUntil(() => server.requests.some(({ path }) => `GET ${path}`.startsWith(slow)))
  await client.refillSiteCache({ locationID: 'new', projectID: 'PRJ-002', caseReason: '2' })
  const before = await cached(client, server)
  answer()
  // An action whose turn has passed ends quietly without storing, so this is expected to resolve.
  await late
  expect(await cached(client, server)).toEqual(before)
})

// The synchronisation takes its turn at its start. If that is 7, its user check takes 8 and the
// set-up 9, so the set-up may still store after it. A turn taken only at the synchronisation's own
// refill would be above 9, and the set-up would then be turned away.
test('a synchronisation that ends during a later set-up does not displace it', async ({
  client,
  server,
}) => {
  await client.refillSiteCache(lobby)
  // Holds back only the set-up's cleaners, so that the synchronisation can store first although it
  // began earlier.
  const answer = server.stall('GET /api/manpower?Project_Id=PRJ-002')
  const synchronising = client.synchronise()
  const next = { locationID: 'new', projectID: 'PRJ-002' }
  const settingUp = client.refillSiteCache(next)
  await synchronising
  answer()
  await settingUp
  const { memory, tables } = await cached(client, server)
  expect([memory[0], tables[0]]).toEqual([next, next])
})
