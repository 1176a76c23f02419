/*
 * Lists, looks up, creates and updates customer surveys over the web API. One field table yields
 * the record type, the reader for replies and the writer for request bodies, so the three cannot
 * drift apart. Results take two routes: a listed page and a sent survey come back through the
 * promise, while a looked-up survey is left in a slot on `CustomerStatisfaction`. That slot and
 * the count beside it are shared by the whole process, and a later call overwrites them.
 */
import { paging } from '../data/address'
import {
  aboveZero,
  integer,
  type RecordOf,
  reader,
  readOnly,
  requiredReal,
  text,
  time,
  unset,
  writer,
  yesNo,
} from '../data/fields'
import { type Call, list, logged, lookup, record } from '../data/request'

/** 1 to 10; 0 or unset while unanswered. */
const mark = (key: string) => aboveZero(integer(key))

/**
 * The property names are for the code, the quoted keys for the server. A key has to keep the
 * server's exact spelling, as in "overall_statisfaction" or the capitals of "Project_Name",
 * whereas a property can be renamed freely along with its uses.
 */
const fields = {
  id: text('id'),
  /** Empty for a new survey, then "Submitted", then "Approved". */
  status: text('status'),
  projectId: text('project_id'),
  customerName: text('customer_name'),
  customerEmail: text('customer_email'),
  qualityOfService: mark('quality_of_service'),
  employees: mark('employees'),
  resources: mark('resources'),
  serviceRealizedComment: text('service_realized_comment'),
  serviceRealizedScore: mark('service_realized_score'),
  managementOfTheStaffAndServices: mark('management_of_the_staff_and_services'),
  communicationAndResponsivity: mark('communication_and_responsivity'),
  respectOfTheCommitments: mark('respect_of_the_commitments'),
  siteManagementComment: text('site_management_comment'),
  siteManagementScore: mark('site_management_score'),
  administrativeManagement: mark('administrative_management'),
  billingAccuracy: mark('billing_accuracy'),
  recommendationsOrInnovations: mark('recommendations_or_innovations'),
  contractManagementComment: text('contract_management_comment'),
  contractManagementScore: mark('contract_management_score'),
  safetyAndSecurityMeasures: mark('safety_and_security_measures'),
  sustainableEnvironmentComment: text('sustainable_environment_comment'),
  sustainableEnvironmentScore: mark('sustainable_environment_score'),
  overallStatisfaction: mark('overall_statisfaction'),
  generalSatisfactionComment: text('general_satisfaction_comment'),
  generalSatisfactionScore: mark('general_satisfaction_score'),
  recommendationsAndComments: text('recommendations_and_comments'),
  complianceScore: aboveZero(requiredReal('compliance_score')),
  finalScore: aboveZero(requiredReal('final_score')),
  interestOtherServices: yesNo('interest_other_services'),
  interestOtherCountry: yesNo('interest_other_country'),
  signatureCustomer: text('signature_customer'),
  actionUser: text('action_user'),
  actionTitle: text('action_title'),
  actionMessage: text('action_message'),
  actionDateline: time('action_dateline'),
  pdfName: text('pdf_name'),
  approvalUser: text('approval_user'),
  approvalAt: time('approval_at'),
  createdUser: text('created_user'),
  createdAt: time('created_at'),
  updatedUser: text('updated_user'),
  updatedAt: time('updated_at'),
  projectName: text('Project_Name'),
  company: text('Company'),
  customer: text('Customer'),
  country: text('Country'),
  accountOfficerSignature: readOnly(text('Account_Officer_Signature')),
  accountManagerSignature: readOnly(text('Account_Manager_Signature')),
}

/** One customer-satisfaction survey. */
export type CustomerStatisfaction = RecordOf<typeof fields>

/**
 * Type and object share one name, so a single import brings both. A field added to the table above
 * reaches the reader and the writer without a change here.
 */
export const CustomerStatisfaction = {
  fromJson: reader(fields),
  toMap: writer(fields),
  /** The survey that was looked up last. */
  customerStatisfaction: unset<CustomerStatisfaction>(),
  /** The number of surveys that matched the last paged request. */
  lastPage: unset<number>(),
}

/**
 * These are called without their object below, so neither may come to depend on `this`.
 */
const { fromJson, toMap } = CustomerStatisfaction

/**
 * Returns the surveys of one page and, as a side effect, records the total for the pager.
 */
export function fetchCustomerStatisfaction(
  page: number,
  filter: string,
): Promise<CustomerStatisfaction[]> {
  const query = paging(page, filter)
  return list({ path: 'api/customer-satisfaction?', query }, fromJson, (total) => {
    // This is a count of surveys and not of pages: with 45 matches it becomes 45, whichever page
    // was asked for.
    CustomerStatisfaction.lastPage = total
  })
}

/**
 * The promise tells only whether the lookup succeeded; the survey itself is read from the slot.
 * Nothing empties the slot beforehand, so if the callback does not run, the survey of an earlier
 * lookup is still there.
 */
export function findCustomerStatisfaction(id: string): Promise<boolean> {
  return lookup({ path: 'api/customer-satisfaction/', id }, (json) => {
    CustomerStatisfaction.customerStatisfaction = logged(fromJson(json))
  })
}

/**
 * Shared by create and update, which differ only in the call they pass. The reply is parsed as a
 * survey, so the caller gets the server's version and not the object it handed in. The lookup slot
 * is left alone.
 */
async function send(survey: CustomerStatisfaction, call: Call): Promise<CustomerStatisfaction> {
  return logged(await record({ ...call, json: toMap(survey) }, fromJson))
}

export function postCustomerStatisfaction(survey: CustomerStatisfaction) {
  return send(survey, { method: 'POST', path: 'api/customer-satisfaction' })
}

/**
 * The address takes its id from the argument and not from `survey.id`, so the caller has to pass
 * the two as a matching pair.
 */
export function putCustomerStatisfaction(survey: CustomerStatisfaction, id: string | undefined) {
  return send(survey, { method: 'PUT', path: 'api/customer-satisfaction/', id })
}
