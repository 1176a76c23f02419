import { clear, get } from 'idb-keyval'
import { test as base, vi } from 'vitest'
import { type DevServer, startDevServer } from '../dev-server/server'

/** The data layer as a newly started process finds it: empty slots, the database not yet open. */
export async function startProcess(server: DevServer) {
  vi.resetModules()
  vi.stubEnv('VITE_API_URL', server.url)
  vi.stubEnv('VITE_STORAGE_URL', `${server.url}storage/`)
  return {
    ...(await import('#device')),
    ...(await import('./data/variable-data')),
    ...(await import('./data/users')),
    ...(await import('./data/session')),
    ...(await import('./data/pictures')),
    ...(await import('./data/database_helper')),
    ...(await import('./models/case-reason')),
    ...(await import('./models/customer-satisfaction')),
    ...(await import('./models/dashboard-sc')),
    ...(await import('./models/dashboard-tm')),
    ...(await import('./models/location')),
    ...(await import('./models/manpower')),
    ...(await import('./models/site-cache')),
    ...(await import('./models/thirt-party')),
    ...(await import('./models/type-wo')),
    ...(await import('./models/user-geolocation')),
    ...(await import('./models/version')),
    ...(await import('./models/work-order')),
  }
}

export type Client = Awaited<ReturnType<typeof startProcess>>

/** The database file's bytes as text, free space included. */
export async function databaseFile(): Promise<string> {
  return new TextDecoder('latin1').decode(await get<Uint8Array>('documents/ZUV_Data.db'))
}

/** Gives each test a server, an empty device and, where it asks for one, a signed-in client. */
export const test = base.extend<{ server: DevServer; client: Client }>({
  // biome-ignore lint/correctness/noEmptyPattern: Vitest reads a fixture's needs from the pattern
  server: async ({}, use) => {
    await clear()
    const server = await startDevServer()
    await use(server)
    vi.useRealTimers()
    await server.close()
  },
  client: async ({ server }, use) => {
    const client = await startProcess(server)
    if (!(await client.login('admin@zuv.example', 'zuv-demo'))) throw new Error('Not signed in')
    server.requests.length = 0
    await use(client)
  },
})
