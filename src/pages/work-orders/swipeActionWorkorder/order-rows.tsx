/*
 * Renders the orders that haven't gone as swipeable rows, grouped into cards by kind. `swiped`
 * tells which rows are sliding out and which to leave out; swipes and finished slides are passed
 * up with their order.
 */
import type { WorkOrder } from '../../../models/work-order'
import { formatClock12 } from '../../../utils/formats'
import { GroupedCard } from '../../../widgets/card'
import styles from './order-rows.module.css'
import { SwipeRow } from './swipe-row'
import type { Direction, Swiped } from './use-swipes'

interface OrderRowsProps {
  workOrders: WorkOrder[]
  swiped: Swiped
  onSwiped: (order: WorkOrder, direction: Direction) => void
  onGone: (order: WorkOrder) => void
}

const kindOf = ({ type }: WorkOrder) => (type === 'SC' ? 'Schedule' : 'Complaint')

export default function OrderRows({ workOrders, swiped, onSwiped, onGone }: OrderRowsProps) {
  // The key is the position in the full list, taken before gone rows drop out. If row 1 of 0, 1, 2
  // goes, row 2 keeps key 2, and React doesn't hand it the removed row's state.
  const rows = workOrders.flatMap((order, key) => {
    const out = swiped.get(order)
    return out === 'gone' ? [] : [{ order, key, out, kind: kindOf(order) }]
  })
  // Neighbours come from the remaining rows, so the grouping closes up after a removal. At either
  // end the kind is undefined.
  return rows.map(({ order, key, out, kind }, index) => (
    <GroupedCard
      key={key}
      above={rows[index - 1]?.kind}
      heading={kind}
      below={rows[index + 1]?.kind}
    >
      <SwipeRow
        out={out}
        onSwiped={(direction) => onSwiped(order, direction)}
        onGone={() => onGone(order)}
      >
        <article className={styles.order}>
          <strong>{order.title}</strong>
          <p>Create time : {formatClock12(order.createdat)}</p>
          <p>Target time : {formatClock12(order.targettime)}</p>
        </article>
      </SwipeRow>
    </GroupedCard>
  ))
}
