import { createContext, type ReactElement, use } from 'react'
import type { PageEntry } from './stack'

/** Builds the page of that name, if there is one. */
export type Routes = (name: string) => Promise<ReactElement | undefined>

interface PageSurroundings {
  page: PageEntry
  routes: Routes
  /** The element that holds the page, and on top of it its dialogs and sheets. */
  layer: HTMLElement | null
}

export const PageContext = createContext<PageSurroundings | undefined>(undefined)

export function usePage(): PageSurroundings {
  const surroundings = use(PageContext)
  if (!surroundings) throw new Error('Only a page can navigate')
  return surroundings
}
