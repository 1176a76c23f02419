import type { ReactElement } from 'react'
import { device } from '#device'
import { type DisplaySettings, defaultDisplay } from '../platform/display'
import { createStore, type Store } from '../utils/store'

export interface BackTarget {
  onBack?: () => void
}

export interface PageEntry extends BackTarget {
  readonly id: number
  readonly element: ReactElement
  /** The route name, where the page was opened by one. */
  readonly name?: string
  readonly settle: (result: unknown) => void
  /** The page's open dialogs and sheets, topmost last. */
  readonly modals: Store<readonly BackTarget[]>
  /** Those of them that were opened by a call, and so have no place in the page's own layout. */
  readonly called: Store<readonly ReactElement[]>
  display?: Partial<DisplaySettings>
}

/** The open pages, topmost last. */
export const stack = createStore<readonly PageEntry[]>([])

let lastId = 0
export const nextId = () => ++lastId

export const isOpen = (page: PageEntry) => stack.get().includes(page)

function rearrange(pages: readonly PageEntry[], result?: unknown): void {
  const before = stack.get()
  stack.set(pages)
  for (const page of before) if (!isOpen(page)) page.settle(result)
}

/** Opens a page on top of those that `stays` keeps. Completes with its result when it closes. */
export function openPage<Result>(
  element: ReactElement,
  stays: (page: PageEntry) => boolean,
  name?: string,
): Promise<Result | undefined> {
  // No closure here may name `stays`: the page would keep its opener alive, and that its own.
  let settle: PageEntry['settle'] = () => {}
  const closed = new Promise<Result | undefined>((resolve) => {
    settle = (result) => resolve(result as Result | undefined)
  })
  const page: PageEntry = {
    id: nextId(),
    element,
    name,
    settle,
    modals: createStore<readonly BackTarget[]>([]),
    called: createStore<readonly ReactElement[]>([]),
  }
  rearrange([...stack.get().filter(stays), page])
  return closed
}

/** Drops every page for this one, whoever is on top. */
export function showOnly(element: ReactElement): void {
  void openPage(element, () => false)
}

/** Closing the last page closes the app. */
export function closePage(page: PageEntry, result?: unknown): void {
  const others = stack.get().filter((other) => other !== page)
  if (others.length === 0) device.app.exit()
  else rearrange(others, result)
}

/** The back key, a title bar's arrow and the edge swipe all end here. */
export function goBack(): void {
  const page = stack.get().at(-1)
  if (!page) return
  const modal = page.modals.get().at(-1)
  if (modal) modal.onBack?.()
  else if (page.onBack) page.onBack()
  else closePage(page)
}

let inForce: DisplaySettings | undefined

/** Puts in force the display settings of the topmost page that declares any. */
export function applyDisplay(): void {
  const declared = stack.get().findLast((page) => page.display)?.display
  const settings = { ...defaultDisplay, ...declared }
  if (JSON.stringify(settings) === JSON.stringify(inForce)) return
  inForce = settings
  device.display.apply(settings)
}
