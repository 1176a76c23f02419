// New records, for the seed and for the endpoints alike.
import { randomUUID } from 'node:crypto'
import {
  type Data,
  type Location,
  type Project,
  type Survey,
  surveyMarks,
  surveyTexts,
  type User,
  type WorkOrder,
} from './data.ts'

/**
 * All keys share the one value, so pass a primitive; an object would be the same object under each
 * key.
 */
export function each<Key extends string, Value>(keys: readonly Key[], value: Value) {
  return Object.fromEntries(keys.map((key) => [key, value])) as Record<Key, Value>
}

/**
 * One counter serves all prefixes, so a number is not reused between kinds: DF-00001 may be
 * followed by GPS-00002. The padding is a minimum, and 100000 simply gives six digits.
 */
export function nextCode(data: Data, prefix: string): string {
  data.serial += 1
  return `${prefix}-${String(data.serial).padStart(5, '0')}`
}

/**
 * Each call adds a token and removes none, so one user can be signed in on several devices at
 * once.
 */
export function issueToken(data: Data, email: string): string {
  const token = randomUUID()
  data.tokens.set(token, email)
  return token
}

export function newWorkOrder(
  data: Data,
  type: string,
  location: Location,
  creator: string,
  time: string,
): WorkOrder {
  // Empty fields are written as null and not left out, because JSON drops undefined and the client
  // would miss the key.
  return {
    code: nextCode(data, type),
    type,
    title: null,
    target_time: null,
    location_id: location.Location_ID,
    asset_code: null,
    description: null,
    status: 'Waiting',
    rate: 0,
    case_image: null,
    case_comment: null,
    progress_image: null,
    progress_comment: null,
    complete_image: null,
    complete_comment: null,
    handle_user: null,
    handle_at: null,
    created_at: time,
    created_user: creator,
    updated_at: time,
    updated_user: creator,
    Location_Name: location.Location_Name,
    Project_Name: location.Project_Name,
    completed_at: null,
  }
}

/** A kiosk sends no picture, and no title with a plain rating. */
export function describeRating(data: Data, order: WorkOrder): void {
  // A title that names a case reason brings that reason's picture: "No soap" gives
  // "reason-no-soap.png". A picture that was sent is kept, and without a match the field stays
  // null.
  order.case_image ??= data.caseReasons.find(({ Name }) => Name === order.title)?.Image ?? null
  // Only a null title is replaced; a rate of 4 gives "Visitor rating: 4 of 5".
  order.title ??= `Visitor rating: ${order.rate} of 5`
}

/**
 * Built once and spread into each new survey, which works because the values are only 0 and null.
 */
const unanswered = { ...each(surveyMarks, 0), ...each(surveyTexts, null) }

export function newSurvey(
  data: Data,
  project: Project,
  officer: User,
  approver: User,
  time: string,
): Survey {
  // Uses up a serial number on every call, so check the input first. The officer's signature is
  // taken now; the manager's waits for approve.
  return {
    id: nextCode(data, 'CSS'),
    status: 'Submitted',
    project_id: project.Id,
    ...unanswered,
    compliance_score: 0,
    final_score: 0,
    interest_other_services: 0,
    interest_other_country: 0,
    signature_customer: null,
    action_dateline: null,
    approval_user: approver.email,
    approval_at: null,
    created_user: officer.email,
    created_at: time,
    updated_user: officer.email,
    updated_at: time,
    Project_Name: project.Name,
    Company: project.Company,
    Customer: project.Customer,
    Country: project.Country,
    Account_Officer_Signature: officer.signature,
    Account_Manager_Signature: null,
  }
}

/**
 * Checks nothing itself: the caller has to make sure that this user may approve and that the
 * survey is not yet approved, or the first approval time is overwritten.
 */
export function approve(survey: Survey, approver: User, time: string): void {
  survey.status = 'Approved'
  survey.approval_at = time
  survey.updated_user = approver.email
  survey.updated_at = time
  survey.Account_Manager_Signature = approver.signature
}
