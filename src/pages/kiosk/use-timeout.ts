import { useEffect, useEffectEvent } from 'react'

/** Runs the action once, that long after `running` became true, unless the component has gone. */
export function useTimeout(action: () => void, milliseconds: number, running = true): void {
  const onTimeout = useEffectEvent(action)
  useEffect(() => {
    if (!running) return
    const timer = setTimeout(() => onTimeout(), milliseconds)
    return () => clearTimeout(timer)
  }, [milliseconds, running])
}
