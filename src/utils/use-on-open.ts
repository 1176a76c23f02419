import { useEffect, useEffectEvent } from 'react'

/** Runs once, as the component appears. A returned function runs when it goes. */
export function useOnOpen(start: () => unknown): void {
  const onOpen = useEffectEvent(start)
  useEffect(() => {
    const stop = onOpen()
    return typeof stop === 'function' ? () => void stop() : undefined
  }, [])
}
