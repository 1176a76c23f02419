/*
 * Shows one type's orders as a searchable, paged list under day headings. The type code decides
 * the title, which types are fetched, whether rows open and whether the "New" button appears.
 * Schedule orders take another path: their rows ignore taps, and a location found from the title
 * bar leads to the swipe page instead.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons'
import { VarData } from '../../data/variable-data'
import { fetchWorkOrder, WorkOrder } from '../../models/work-order'
import { useNavigation } from '../../navigation/use-navigation'
import { dayHeading } from '../../utils/formats'
import { FloatingButton } from '../../widgets/buttons'
import { PagedList } from '../../widgets/paged-list/paged-list'
import { usePagedList } from '../../widgets/paged-list/use-paged-list'
import { TitleBar } from '../../widgets/title-bar'
import { DeatailWorkOrderPage } from './detail-workorder/detail-workorder'
import { LocationButtons } from './location-buttons'
import { holdsRight, orderType } from './order-types'
import { SwipeActionWorkOrder } from './swipeActionWorkorder/swipeActionWorkorder'
import { WorkOrderRow } from './work-order-row'

/** The orders of one type. Schedule orders are not opened here, but found by their location. */
export function ListWorkOrderPage({ type = '' }: { type?: string }) {
  const navigation = useNavigation()
  // `listed` falls back to the type itself. Type 'DF' fetches 'DF,TM', while 'IS' fetches just
  // 'IS'.
  const { name, listed = type } = orderType(type)
  const nameWO = `List ${name}`
  const isSchedule = type === 'SC'
  const workOrders = usePagedList({
    fetchPage: (page, filter) => fetchWorkOrder(listed, page, filter, ''),
    // The total is a function because the page count sits in a static field of `WorkOrder`, to be
    // read when needed and not at render.
    total: () => WorkOrder.lastPage,
  })
  const open = (code: string | undefined) =>
    navigation.push(<DeatailWorkOrderPage type={type} code={code} />)
  // The swipe page compares this tag with its own, which has the same value, and on leaving then
  // closes itself. With another value it would restart at the kiosk route.
  const openLocation = () =>
    navigation.push(
      <SwipeActionWorkOrder email={VarData.users?.email} type={ListWorkOrderPage.tag} />,
    )

  return (
    <>
      <TitleBar title={nameWO} onSearch={workOrders.search}>
        {isSchedule && <LocationButtons covering onFound={openLocation} />}
      </TitleBar>
      <PagedList list={workOrders} heading={(order) => dayHeading(order.createdat)}>
        {(order) => (
          <WorkOrderRow
            order={order}
            onTap={isSchedule || !order.code ? undefined : () => open(order.code)}
          />
        )}
      </PagedList>
      {!isSchedule && holdsRight(VarData.users, type) && (
        <FloatingButton icon={faPlus} label="New" onClick={() => open('')} />
      )}
    </>
  )
}

ListWorkOrderPage.tag = 'list-workorder'
