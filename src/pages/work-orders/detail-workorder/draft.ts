import type { WorkOrder } from '../../../models/work-order'
import { twoDigits } from '../../../utils/formats'
import { toMoment } from '../../../utils/time'

export const minuteMs = 60_000

/** What the user can type and choose, starting from what the order holds. */
export function draftOf(order: WorkOrder) {
  const { targettime, createdat } = order
  return {
    title: order.title ?? '',
    /** In whole minutes. The extra one makes up for the time that the order took to arrive. */
    targetDuration:
      targettime &&
      createdat &&
      Math.trunc((toMoment(targettime) - toMoment(createdat)) / minuteMs + 1),
    casecomment: order.casecomment ?? '',
    progresscomment: order.progresscomment ?? '',
    completecomment: order.completecomment ?? '',
    description: order.description ?? '',
    rating: order.rate ?? 0,
  }
}

export type Draft = ReturnType<typeof draftOf>

/** "1 h 05 min" */
export function formatDuration(minutes: number | undefined): string {
  if (minutes === undefined) return ''
  const length = Math.abs(minutes)
  return `${minutes < 0 ? '-' : ''}${Math.floor(length / 60)} h ${twoDigits(length % 60)} min`
}
