export interface Store<T> {
  get(): T
  set(value: T): void
  /** Calls the listener after every `set`, until the returned function is called. */
  subscribe(listener: () => void): () => void
}

/** A value that can be watched, in the shape that `useSyncExternalStore` takes. */
export function createStore<T>(initial: T): Store<T> {
  let value = initial
  const listeners = new Set<() => void>()
  return {
    get: () => value,
    set(next) {
      value = next
      for (const listener of [...listeners]) listener()
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
  }
}
