/*
 * Turns a step into its request: 'create' posts a new order, and the other steps put a change to
 * the order with the given code. Pictures and comments are sent but left out of the result, which
 * holds just the fields that move the order on. A failed request rejects, so no change is reported
 * for it.
 */
import { dataUri } from '../../../data/pictures'
import { VarData } from '../../../data/variable-data'
import { postWorkOrder, putWorkOrder, type WorkOrder } from '../../../models/work-order'
import { localTime } from '../../../utils/time'
import { type Draft, minuteMs } from './draft'
import type { Step } from './rules'
import type { Pictures } from './stages'

export interface Form {
  workOrder: WorkOrder
  draft: Draft
  pictures: Pictures
}

const inline = (picture: File | undefined) => picture && dataUri(picture)

/** Sends only the step's own fields. Completes with what has changed about the order. */
export async function sendStep(
  step: Step,
  type: string | undefined,
  { workOrder, draft, pictures }: Form,
): Promise<WorkOrder> {
  const email = VarData.users?.email

  // `change` is both sent and returned, `report` is only sent.
  async function put(change: WorkOrder, report?: WorkOrder) {
    await putWorkOrder({ ...change, ...report }, workOrder.code)
    return change
  }

  switch (step) {
    case 'create': {
      // The time runs from the moment of sending: 90 minutes chosen and sent at 10:00 give a
      // target of 11:30.
      const { code } = await postWorkOrder({
        type,
        title: draft.title,
        targettime: localTime(Date.now() + (draft.targetDuration ?? 0) * minuteMs),
        locationid: workOrder.locationid,
        status: 'Waiting',
        rate: 0,
        caseimage: await inline(pictures.caseImageFile),
        casecomment: draft.casecomment,
      })
      // Later steps address the order by its code, so a reply without one counts as a failure.
      if (!code) throw new Error('The reply names no work order')
      return { code, status: 'Waiting', createduser: email }
    }
    case 'takeUp':
      // `handleuser` is not part of the request. It is added to the result so that `nextStep`
      // recognises the user as handler.
      return { ...(await put({ status: 'Follow-Up' })), handleuser: email }
    case 'progress':
      return put(
        { status: 'Progress' },
        {
          progressimage: await inline(pictures.progressImageFile),
          progresscomment: draft.progresscomment,
        },
      )
    case 'complete':
      return put(
        { status: 'Complete' },
        {
          completeimage: await inline(pictures.completeImageFile),
          completecomment: draft.completecomment,
        },
      )
    case 'rate':
      return put({ description: draft.description, rate: draft.rating })
  }
}
