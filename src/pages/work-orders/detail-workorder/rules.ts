/*
 * Decides what a user may do with a work order, going by its status, its creator and its handler.
 * `mainButton` chooses what the button says, `nextStep` what can be sent and `lacksData` whether a
 * new order is complete. The first two can differ: "Submit" is also shown when `nextStep` finds
 * nothing to send.
 */
import { isUser, type Users } from '../../../data/users'
import type { WorkOrder } from '../../../models/work-order'
import { holdsRight } from '../order-types'
import type { Draft } from './draft'
import type { Pictures } from './stages'

export type Step = 'create' | 'takeUp' | 'progress' | 'complete' | 'rate'

interface MainButton {
  label: 'Follow-Up' | 'Show Rating' | 'Rate it!' | 'Submit'
  /** A press opens the rating sheet instead of sending the next step. */
  opensRating?: true
}

const seniorLevel = 200

export const isNew = (order: WorkOrder) => !order.status

export const isRated = (order: WorkOrder) => (order.rate ?? 0) > 0

export function mainButton(
  order: WorkOrder,
  user: Users | undefined,
  type: string | undefined,
): MainButton | undefined {
  // Comes before the status, so without the right even "Show Rating" is hidden.
  if (!holdsRight(user, type)) return undefined
  const creator = isUser(user, order.createduser)
  switch (order.status) {
    case 'Complete':
      if (isRated(order)) return { label: 'Show Rating', opensRating: true }
      return creator ? { label: 'Rate it!', opensRating: true } : undefined
    case 'Waiting':
    case 'Follow-Up':
    case 'Progress':
      // A creator below level 200 can't carry the order on. A missing level counts as 0.
      if (creator && (user?.level ?? 0) < seniorLevel) return undefined
      // A senior creator reads "Submit" on a waiting order, everyone else "Follow-Up".
      return { label: order.status === 'Waiting' && !creator ? 'Follow-Up' : 'Submit' }
    default:
      return { label: 'Submit' }
  }
}

/** The step that this user can send with these pictures, if there is one. */
export function nextStep(
  order: WorkOrder,
  user: Users | undefined,
  pictures: Pictures,
): Step | undefined {
  const { status } = order
  const creator = isUser(user, order.createduser)
  const handler = isUser(user, order.handleuser)
  if (isNew(order) && pictures.caseImageFile) return 'create'
  // Taking up is open to anyone but the creator and needs no picture, unlike the two steps after
  // it.
  if (status === 'Waiting' && !creator) return 'takeUp'
  if (status === 'Follow-Up' && handler && pictures.progressImageFile) return 'progress'
  if (status === 'Progress' && handler && pictures.completeImageFile) return 'complete'
  if (status === 'Complete' && creator) return 'rate'
  return undefined
}

/** Asked of a new order only: once it exists, nobody could supply what is missing. */
export function lacksData(order: WorkOrder, { title, targetDuration }: Draft): boolean {
  // An undefined or zero duration fails as falsy; a negative one such as -5 is truthy and fails
  // only at `>= 1`.
  return isNew(order) && !(title && targetDuration && targetDuration >= 1 && order.locationid)
}
