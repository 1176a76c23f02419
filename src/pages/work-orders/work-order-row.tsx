/*
 * Shows one order in a list: its title and status chip, project and location, who assigned it, and
 * who handled or completed it once that is known.
 */
import type { WorkOrder } from '../../models/work-order'
import { formatClock, formatSince } from '../../utils/formats'
import { type ChipColour, PersonLine, RecordRow } from '../../widgets/record-row'

/**
 * A waiting order is yellow if it is scheduled and red otherwise. An unlisted or absent status
 * gets no colour.
 */
function chipColour({ status, type }: WorkOrder): ChipColour {
  switch (status) {
    case 'Waiting':
      return type === 'SC' ? 'yellow' : 'red'
    case 'Missed':
      return 'red'
    case 'Follow-Up':
    case 'Progress':
      return 'yellow'
    case 'Complete':
      return 'green'
    default:
      return 'none'
  }
}

export function WorkOrderRow({ order, onTap }: { order: WorkOrder; onTap?: () => void }) {
  // A complete order shows its second person line even without a `handleuser`, and takes its time
  // from `completedat` instead of `handleat`.
  const complete = order.status === 'Complete'
  return (
    <RecordRow title={order.title} status={order.status} colour={chipColour(order)} onTap={onTap}>
      <div className="ellipsis">Project : {order.projectName}</div>
      <div className="ellipsis">Location : {order.locationName}</div>
      <PersonLine label="Assign By" name={order.createduser} time={formatClock(order.createdat)} />
      {(complete || order.handleuser !== undefined) && (
        <PersonLine
          label={complete ? 'Complete By' : 'Handle By'}
          name={order.handleuser}
          time={formatSince(complete ? order.completedat : order.handleat, order.createdat)}
        />
      )}
    </RecordRow>
  )
}
