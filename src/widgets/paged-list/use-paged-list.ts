import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react'
import { createPager, type PageSource } from './pager'

interface Options<Row> extends PageSource<Row> {
  /** While true nothing is requested and the placeholder shows. */
  waiting?: boolean
}

/** The state of a paged search list. The first load starts by itself. */
export function usePagedList<Row>(options: Options<Row>) {
  const current = useRef(options)
  useLayoutEffect(() => {
    current.current = options
  })
  const [pager] = useState(() =>
    createPager<Row>({
      fetchPage: (page, filter) => current.current.fetchPage(page, filter),
      total: () => current.current.total(),
    }),
  )
  const { waiting } = options
  useEffect(() => {
    if (!waiting) void pager.refresh()
  }, [pager, waiting])

  return {
    ...useSyncExternalStore(pager.store.subscribe, pager.store.get),
    refresh: pager.refresh,
    loadMore: pager.loadMore,
    retry: pager.retry,
    search(text: string) {
      pager.setFilter(text)
      if (!waiting) void pager.search()
    },
  }
}

export type PagedRows<Row> = ReturnType<typeof usePagedList<Row>>
