/** The request is not withdrawn, so the server may still carry it out. */
export class NoAnswerError extends Error {}

export function within<T>(seconds: number | undefined, reply: Promise<T>): Promise<T> {
  if (seconds === undefined) return reply
  return new Promise((resolve, reject) => {
    const timer = setTimeout(reject, seconds * 1000, new NoAnswerError(`No reply in ${seconds} s`))
    reply.then(resolve, reject).finally(() => clearTimeout(timer))
  })
}
