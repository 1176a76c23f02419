import type { Http } from '../http'

export const http: Http = {
  async send({ url, body: text, ...request }) {
    // `fetch` takes three times as long over a photo's megabytes when it gets them as text.
    const body = text && new Blob([text])
    const reply = await fetch(url, { ...request, body, cache: 'no-store', credentials: 'omit' })
    return {
      status: reply.status,
      contentType: reply.headers.get('content-type') ?? '',
      body: new Uint8Array(await reply.arrayBuffer()),
    }
  },
}
