import { expect } from 'vitest'
import type { DevServer } from '../../dev-server/server'
import { type Client, startProcess, test } from '../data/test-support'

/** What the kiosk works from: in this process's memory, and in the tables as the next start reads them. */
async function cached(client: Client, server: DevServer) {
  const next = await startProcess(server)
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
  await client.refillSiteCache({ locationID: 'earlier', projectID: 'PRJ-002', caseReason: '1' })
  await client.findLocation('ZUV-LOBBY-WASHROOM')
  server.answer('GET /api/case-reason/4', { body: '{}' })
  server.requests.length = 0
  await client.refillSiteCache({ ...client.Location.location, caseReason: '5,,2,5,999,4,3,' })

  const asked = server.requests.flatMap(({ path }) => /case-reason\/(.*)/.exec(path)?.[1] ?? [])
  expect(asked).toEqual(['5', '2', '999', '4', '3'])
  const { memory, tables } = await cached(client, server)
  expect(tables).toEqual(memory)
  expect(client.CaseReason.listCaseReason?.map(({ id }) => id)).toEqual([2, 3, 5])
  const cleaners = server.data.cleaners.filter(({ Project_Id }) => Project_Id === 'PRJ-001')
  expect(client.Manpower.listManpower?.map(({ id }) => id)).toEqual(cleaners.map(({ Id }) => Id))
})

test.for<[string, (server: DevServer) => void]>([
  ['no connection', (server) => server.drop(/./)],
  ['a refused reason', (server) => server.refuse('GET /api/case-reason/2')],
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
  expect(await client.getManpower()).toEqual(before.tables[2])
})

test('a refill that a later one has overtaken changes nothing', async ({ client, server }) => {
  const answer = server.stall('GET /api/case-reason/1')
  const late = client.refillSiteCache({ locationID: 'old', projectID: 'PRJ-001', caseReason: '1' })
  await client.refillSiteCache({ locationID: 'new', projectID: 'PRJ-002', caseReason: '2' })
  const before = await cached(client, server)
  answer()
  await late
  expect(await cached(client, server)).toEqual(before)
})
