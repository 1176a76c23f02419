import { lazy, Suspense, useState } from 'react'
import { Location } from '../../../models/location'
import { fetchWorkOrder, type WorkOrder } from '../../../models/work-order'
import { routeNames } from '../../../navigation/route-names'
import { useDisplay } from '../../../navigation/use-display'
import { useNavigation } from '../../../navigation/use-navigation'
import { FailureLine } from '../../../widgets/failure-line'
import { usePagedList } from '../../../widgets/paged-list/use-paged-list'
import { ListPlaceholder } from '../../../widgets/placeholders'
import { Scroller } from '../../../widgets/scroller'
import { TitleBar } from '../../../widgets/title-bar'
import { CommentSheet } from './comment-sheet'
import { type Direction, useSwipes } from './use-swipes'

const OrderRows = lazy(() => import('./order-rows'))

interface SwipeActionWorkOrderProps {
  /** Who is recorded as the handler: a user's e-mail or a cleaner's name. */
  email?: string
  /** The opener's route name. */
  type?: string
}

async function dataWorkOrder(locationId: string | undefined): Promise<WorkOrder[]> {
  // Without one the server would answer with the orders of every location.
  if (!locationId) throw new Error('There is no location to list')
  return fetchWorkOrder('SCTM', 0, '', locationId)
}

/** The open schedule and washroom orders of the current location, each settled by a swipe. */
export function SwipeActionWorkOrder({ email, type }: SwipeActionWorkOrderProps) {
  const navigation = useNavigation()
  // A lookup on a page above would replace the current location.
  const [locationId] = useState(Location.location?.locationID)
  const list = usePagedList({ fetchPage: () => dataWorkOrder(locationId), total: () => 0 })
  const swipes = useSwipes(email, leave)
  useDisplay({ keepOn: true, barsHidden: type === 'toilet-manpower', orientation: 'any' })

  function leave() {
    if (type === SwipeActionWorkOrder.tag) navigation.close()
    else navigation.restartAt(routeNames.kiosk)
  }

  function act(order: WorkOrder, direction: Direction) {
    if (direction === 'right') return swipes.complete(order)
    swipes.slideOut(order, direction)
    navigation.show((close) => (
      <CommentSheet
        initial={swipes.unsentComment(order)}
        onSubmit={(comment) => swipes.followUp(order, comment)}
        onClose={close}
      />
    ))
  }

  return (
    <>
      <TitleBar title="List Action" />
      <Scroller onRefresh={list.refresh} refreshing={!!list.pending}>
        {list.isLoading && <ListPlaceholder />}
        {list.failed && <FailureLine onRetry={list.retry} />}
        <Suspense>
          <OrderRows
            workOrders={list.rows}
            swiped={swipes.swiped}
            onSwiped={act}
            onGone={swipes.remove}
          />
        </Suspense>
      </Scroller>
    </>
  )
}

SwipeActionWorkOrder.tag = 'list-workorder'
