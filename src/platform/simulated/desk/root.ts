import { type ReactElement, useSyncExternalStore } from 'react'
import { createRoot } from 'react-dom/client'
import { state } from '../state'

export const useDeviceState = () => useSyncExternalStore(state.subscribe, state.get)

/** Draws in a root of its own, of which the app knows nothing. */
export function renderInto(parent: Element | null, id: string, element: ReactElement): void {
  const container = Object.assign(document.createElement('div'), { id })
  parent?.append(container)
  createRoot(container).render(element)
}
