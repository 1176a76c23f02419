import { pageSize } from '../../data/address'
import { createStore } from '../../utils/store'

export interface PageSource<Row> {
  fetchPage(page: number, filter: string): Promise<Row[]>
  /** The number of matching rows that the fetch has just left in its record's slot. */
  total(): number | undefined
}

export type Load = 'refresh' | 'search' | 'next'

export interface PagerState<Row> {
  rows: Row[]
  /** No first page has come since the list was emptied. */
  isLoading: boolean
  pending?: Load
  failed?: Load
  /** Counts the times that the rows have started afresh. */
  edition: number
}

function nextPage(loadedRows: number): number {
  return Math.round(loadedRows / pageSize) + 1
}

/** However replies overlap, the rows end as pages 1 to n of the current search, once and in order. */
export function createPager<Row>(source: PageSource<Row>) {
  const store = createStore<PagerState<Row>>({ rows: [], isLoading: true, edition: 0 })
  const update = (change: Partial<PagerState<Row>>) => store.set({ ...store.get(), ...change })
  let pages: Row[][] = []
  let total = 0
  let filter = ''
  let latest = 0

  async function load(kind: Load): Promise<void> {
    const ticket = ++latest
    const page = kind === 'next' ? nextPage(store.get().rows.length) : 1
    update({ pending: kind, failed: undefined })
    if (kind === 'refresh') update({ rows: [], isLoading: true })
    try {
      const reply = await source.fetchPage(page, filter)
      if (ticket !== latest) return
      const before = store.get()
      if (kind !== 'next') pages = []
      pages[page - 1] = reply
      const rows = pages.flat()
      // A server whose total promises more than it delivers is not asked for ever.
      const exhausted = kind === 'next' && rows.length <= before.rows.length
      total = exhausted ? 0 : (source.total() ?? 0)
      const edition = before.edition + (kind === 'next' ? 0 : 1)
      update({ rows, edition, isLoading: false, pending: undefined })
    } catch (error) {
      console.error(String(error))
      if (ticket === latest) update({ failed: kind, isLoading: false, pending: undefined })
    }
  }

  return {
    store,
    refresh: () => load('refresh'),
    /** Sets the text for later requests without asking for anything. */
    setFilter(text: string) {
      filter = text
    },
    search: () => load('search'),
    async loadMore() {
      const { rows, pending, failed } = store.get()
      if (!pending && !failed && rows.length < total) await load('next')
    },
    async retry() {
      const { failed } = store.get()
      if (failed) await load(failed)
    },
  }
}
