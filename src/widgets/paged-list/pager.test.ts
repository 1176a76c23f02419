/*
 * Checks the pager against a fake source. The first test lets fast-check choose the order of user
 * actions, replies and failures, lets everything settle and compares the rows with those of the
 * last search. The second serves pages of fixed lengths and records which ones are asked for, to
 * pin down when loading stops.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { createPager } from './pager'

const rowsOf = (filter: string, from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `${filter}#${from + index}`)

test('however replies overlap or fail, the rows end as pages 1 to n of the current search', async () => {
  // At 50 rows a page, 170 ends on a part page, 100 exactly on a full one, and 7 never fills the
  // first.
  const totals: Record<string, number> = { '': 170, a: 100, ab: 7 }
  const action = fc.constantFrom(
    'refresh',
    'more',
    'more',
    'reply',
    'reply',
    ...Object.keys(totals),
  )
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      fc.array(action, { maxLength: 30 }),
      fc.array(fc.boolean(), { maxLength: 8 }),
      async (network, actions, failures) => {
        let total = 0
        const pager = createPager({
          total: () => total,
          async fetchPage(page, filter) {
            await network.schedule(Promise.resolve())
            // Each fetch uses up one entry, so at most eight fail and the retry loop at the end
            // finishes.
            if (failures.shift()) throw new Error('No connection')
            total = totals[filter] ?? 0
            const from = (page - 1) * 50
            return rowsOf(filter, from, Math.min(50, total - from))
          },
        })
        let search = ''
        pager.refresh()
        for (const action of actions) {
          // None of these calls is awaited: their promises settle only once the scheduler releases
          // a reply, so waiting here would hang.
          if (action === 'refresh') pager.refresh()
          else if (action === 'more') pager.loadMore()
          else if (action === 'reply') await (network.count() > 0 && network.waitNext(1))
          else {
            search = action
            pager.setFilter(search)
            pager.search()
          }
        }
        await network.waitIdle()
        while (pager.store.get().failed) await network.waitFor(pager.retry())

        const { rows, isLoading, pending } = pager.store.get()
        expect({ isLoading, pending }).toEqual({ isLoading: false, pending: undefined })
        expect(rows).toEqual(rowsOf(search, 0, rows.length))
        expect([50, 100, 150, totals[search]]).toContain(rows.length)
      },
    ),
    { numRuns: 500 },
  )
})

// In the second case 75 rows round to 2 pages, so page 3 comes next.
test.each([
  // page lengths  total  pages asked  rows
  [[50, 50, 20], 120, [1, 2, 3], 120],
  [[50, 25, 10], 85, [1, 2, 3], 85],
  // 74 rows ask for page 2 again, which replaces its rows.
  [[50, 24, 10], 200, [1, 2, 2], 74],
  [[50, 0], 200, [1, 2], 50],
  [[50], undefined, [1], 50],
])('pages of %j and a total of %s: asks %j', async (lengths, total, pagesAsked, rowCount) => {
  const asked: number[] = []
  const pager = createPager({
    total: () => total,
    async fetchPage(page) {
      asked.push(page)
      return rowsOf('', page * 100, lengths[page - 1] ?? 0)
    },
  })
  await pager.refresh()
  // The second call of each pair finds the first one pending and asks for nothing.
  for (let end = 0; end < 6; end++) await Promise.all([pager.loadMore(), pager.loadMore()])
  expect(asked).toEqual(pagesAsked)
  expect(pager.store.get().rows).toHaveLength(rowCount)
})
