import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { buffer } from 'node:stream/consumers'
import { getRequestListener } from '@hono/node-server'
import { createApp } from './app.ts'
import type { Data } from './data.ts'
import { createFaults, type Faults } from './faults.ts'
import { issueToken } from './records.ts'
import { seed } from './seed/seed.ts'

interface Options {
  /** By default a free one. */
  port?: number
  /** The server's clock, also for the seed. */
  now?: () => Date
  /** A built app, served at "/". */
  appFolder?: string
}

export interface DevServer extends Faults {
  /** Ends in "/"; "api/", "storage/" and "password/reset" lie under it. */
  url: string
  /** The live records. */
  data: Data
  /** The latest requests to "api/" and "storage/", oldest first, with path and query as sent. */
  requests: { method: string; path: string; headers: Record<string, string>; body: string }[]
  /** A valid token without a login. */
  issueToken(email: string): string
  /** Also ends stalled and idle connections. */
  close(): Promise<void>
}

const requestsKept = 5000

export async function startDevServer(options: Options = {}): Promise<DevServer> {
  const { port = 0, now = () => new Date(), appFolder } = options
  const data = seed(now())
  const requests: DevServer['requests'] = []
  const { faults, intercept } = createFaults()
  // Tests run the app's own code in this process: leave its Request and Response alone.
  const listener = getRequestListener(createApp(data, now, appFolder).fetch, {
    overrideGlobalObjects: false,
  })

  const server = createServer(async (request, response) => {
    const { method = 'GET', url: path = '/' } = request
    const rawBody = await buffer(request).catch(() => undefined)
    if (!rawBody) return // The client gave up half-way.
    if (/^\/(api|storage)\//.test(path)) {
      const headers = Object.entries(request.headers).map(([name, value]) => [name, `${value}`])
      requests.push({ method, path, headers: Object.fromEntries(headers), body: `${rawBody}` })
      if (requests.length > requestsKept) requests.shift()
    }
    // The stream is used up by now; the adapter takes `rawBody` in its place.
    intercept(`${method} ${path}`, response, () =>
      listener(Object.assign(request, { rawBody }), response),
    )
  })
  await once(server.listen(port, '127.0.0.1'), 'listening')

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    data,
    requests,
    ...faults,
    issueToken: (email) => issueToken(data, email),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
