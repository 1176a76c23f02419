export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT'
  /** Complete and already percent-encoded. */
  url: string
  headers: Record<string, string>
  body?: string
}

export interface HttpReply {
  status: number
  /** Empty when the reply names none. */
  contentType: string
  body: Uint8Array<ArrayBuffer>
}

export interface Http {
  /** Completes with any reply, whatever its status, and waits as long as the connection does. */
  send(request: HttpRequest): Promise<HttpReply>
}
