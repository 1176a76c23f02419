import { type ReactNode, useRef, useState } from 'react'
import { Virtualizer } from 'virtua'
import { Spinner } from '../../navigation/spinner'
import { GroupedCard } from '../card'
import { FailureLine } from '../failure-line'
import { ListPlaceholder } from '../placeholders'
import { Scroller } from '../scroller'
import styles from './paged-list.module.css'
import type { PagedRows } from './use-paged-list'

interface PagedListProps<Row> {
  list: PagedRows<Row>
  /** Neighbours with the same heading form one card under it. Without it each row is a card. */
  heading?: (row: Row) => string
  /** The first load shows no refresh indicator. */
  quietStart?: boolean
  /** A search shows no spinner under the rows. */
  quietSearch?: boolean
  /** An emptied list stays blank while it loads. */
  noPlaceholder?: boolean
  onPull?: () => void
  children: (row: Row) => ReactNode
}

/** The body of a list screen. Rows are built only as they scroll into view. */
export function PagedList<Row>(props: PagedListProps<Row>) {
  const { list, heading, quietStart, quietSearch, noPlaceholder, onPull, children } = props
  const { rows, isLoading, pending, failed } = list
  const scroller = useRef<HTMLDivElement>(null)
  const [pulled, setPulled] = useState(false)

  function pull() {
    setPulled(true)
    onPull?.()
    void list.refresh()
  }

  function loadAtEnd({ scrollTop, clientHeight, scrollHeight }: HTMLElement) {
    if (scrollHeight - scrollTop - clientHeight < 2) void list.loadMore()
  }

  const headingAt = (index: number) => {
    const row = rows[index]
    return row === undefined ? undefined : heading?.(row)
  }
  const spins = pending === 'next' || (pending === 'search' && !quietSearch)
  return (
    <>
      {/* Above the rows, which stay after a failed search and would push it out of sight. */}
      {failed === 'search' && <FailureLine onRetry={list.retry} />}
      <Scroller
        key={list.edition}
        ref={scroller}
        onRefresh={isLoading ? undefined : pull}
        refreshing={pending === 'refresh' && (pulled || !quietStart)}
        onScroll={loadAtEnd}
      >
        {isLoading ? (
          !noPlaceholder && <ListPlaceholder />
        ) : (
          <>
            <Virtualizer data={rows} scrollRef={scroller}>
              {(row, index) => (
                <div key={index} className={styles.row}>
                  <GroupedCard
                    above={headingAt(index - 1)}
                    heading={headingAt(index) ?? ''}
                    below={headingAt(index + 1)}
                  >
                    {children(row)}
                  </GroupedCard>
                </div>
              )}
            </Virtualizer>
            <div className={styles.end}>
              {failed && failed !== 'search' && <FailureLine onRetry={list.retry} />}
              {spins && <Spinner />}
            </div>
          </>
        )}
      </Scroller>
    </>
  )
}
