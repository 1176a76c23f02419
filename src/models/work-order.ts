import { paging } from '../data/address'
import { integer, type RecordOf, reader, readOnly, text, time, unset, writer } from '../data/fields'
import { list, logged, lookup, record } from '../data/request'

const fields = {
  code: text('code'),
  type: text('type'),
  title: text('title'),
  targettime: time('target_time'),
  locationid: text('location_id'),
  assetcode: text('asset_code'),
  /** The creator's comment, sent with the rating. */
  description: text('description'),
  status: text('status'),
  /** 0 while not rated. */
  rate: integer('rate'),
  // A picture is a stored file's name when read, and a data URI when a new one is sent.
  caseimage: text('case_image'),
  casecomment: text('case_comment'),
  progressimage: text('progress_image'),
  progresscomment: text('progress_comment'),
  completeimage: text('complete_image'),
  completecomment: text('complete_comment'),
  /** A user's e-mail, or a cleaner's name. */
  handleuser: text('handle_user'),
  handleat: readOnly(time('handle_at')),
  createdat: readOnly(time('created_at')),
  createduser: text('created_user'),
  updatedat: readOnly(time('updated_at')),
  updateduser: text('updated_user'),
  locationName: text('Location_Name'),
  projectName: text('Project_Name'),
  completedat: readOnly(time('completed_at')),
}

export type WorkOrder = RecordOf<typeof fields>

export const WorkOrder = {
  fromJson: reader(fields),
  toMap: writer(fields),
  /** The order that was looked up or swiped last. */
  workOrder: unset<WorkOrder>(),
  /** The number of orders that matched the last paged request. */
  lastPage: unset<number>(),
}

export function findWorkOrder(code: string): Promise<boolean> {
  return lookup({ path: 'api/work-order/', id: code }, (json) => {
    WorkOrder.workOrder = WorkOrder.fromJson(json)
  })
}

export function fetchWorkOrder(
  type: string,
  page: number,
  filter: string,
  locationId: string,
): Promise<WorkOrder[]> {
  const query = { type, location_id: locationId || undefined, ...paging(page, filter) }
  return list({ path: 'api/work-order?', query }, WorkOrder.fromJson, (total) => {
    WorkOrder.lastPage = total
  })
}

/** Updates the fields that are set in `order`, and no others. */
export async function putWorkOrder(order: WorkOrder, code: string | undefined): Promise<WorkOrder> {
  const json = WorkOrder.toMap(order)
  return logged(
    await record({ method: 'PUT', path: 'api/work-order/', id: code, json }, WorkOrder.fromJson),
  )
}

export async function postWorkOrder(order: WorkOrder): Promise<WorkOrder> {
  const json = WorkOrder.toMap(order)
  return logged(await record({ method: 'POST', path: 'api/work-order', json }, WorkOrder.fromJson))
}
