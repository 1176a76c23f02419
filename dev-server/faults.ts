import type { ServerResponse } from 'node:http'

/** A prefix of "METHOD /raw-path?query", or a pattern found in it. */
type Match = string | RegExp

interface Reply {
  status?: number
  body: string | Uint8Array
  contentType?: string
}

/** Each fault holds until the function that it returns is called; the newest that matches wins. */
export interface Faults {
  /** Answers with a JSON error object, by default of status 500. */
  refuse(match: Match, status?: number): () => void
  /** Answers with exactly these bytes, by default as 200 and application/json. */
  answer(match: Match, reply: Reply): () => void
  /** Holds requests, which go on normally when the fault ends. */
  stall(match: Match): () => void
  /** Destroys the socket. A browser may then try again by itself on another connection. */
  drop(match: Match): () => void
}

type Handler = (response: ServerResponse, proceed: () => void) => void

export function createFaults() {
  const rules = new Set<{ match: Match; handle: Handler }>()

  function add(match: Match, handle: Handler) {
    const rule = { match, handle }
    rules.add(rule)
    return () => void rules.delete(rule)
  }

  const faults: Faults = {
    refuse: (match, status = 500) =>
      faults.answer(match, { status, body: JSON.stringify({ message: 'Refused.' }) }),
    answer: (match, { status = 200, body, contentType = 'application/json' }) =>
      add(match, (response) =>
        response.writeHead(status, { 'content-type': contentType }).end(body),
      ),
    stall(match) {
      const held: (() => void)[] = []
      const end = add(match, (_, proceed) => held.push(proceed))
      return () => {
        end()
        for (const proceed of held.splice(0)) proceed()
      }
    },
    drop: (match) => add(match, (response) => response.destroy()),
  }

  function intercept(line: string, response: ServerResponse, proceed: () => void) {
    const rule = [...rules].findLast(({ match }) =>
      typeof match === 'string' ? line.startsWith(match) : line.search(match) >= 0,
    )
    if (rule) rule.handle(response, proceed)
    else proceed()
  }

  return { faults, intercept }
}
