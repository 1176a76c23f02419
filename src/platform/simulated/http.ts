import type { Http } from '../http'

export const http: Http = {
  async send({ url, ...request }) {
    const reply = await fetch(url, { ...request, cache: 'no-store', credentials: 'omit' })
    return {
      status: reply.status,
      contentType: reply.headers.get('content-type') ?? '',
      body: new Uint8Array(await reply.arrayBuffer()),
    }
  },
}
