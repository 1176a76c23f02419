// The records, spelt as they travel. A time is local, as "2026-03-09 14:05:00".

export const modules = [
  'Module_Matrial_Request',
  'Module_Toilet_Management',
  'Module_Asset_Management',
  'Module_Inspection',
  'Module_Defect',
  'Module_Incident',
  'Module_Schedule',
  'Module_Corrective',
  'Module_Preventive',
  'Module_Register_NFC',
  'Module_Customer_Satisfaction',
  'Module_Register_iBeacon',
  'Module_Dashboard_WO',
] as const

/**
 * One level per module. A level of 2 or more lets the user approve in that module.
 */
type Rights = Record<(typeof modules)[number], number>

export interface User extends Rights {
  id: number
  /**
   * In lower case, as login expects. Tokens, passwords and the user fields of orders and surveys
   * refer to this value and not to id.
   */
  email: string
  name: string
  User_Department: string
  User_Position: string
  Company_ID: string
  Passcode: string | null
  signature: string | null
  picture: string | null
  User_Phone: string | null
  Time_Zone: string | null
  Language: string | null
  level: number
  /**
   * 0 means inactive: such a user is left out of the approvers and, once signed in, gets no
   * further than the check and log-out routes. Any other number counts as active.
   */
  User_Active: number
}

export interface Location {
  Location_ID: string
  Project_ID: string
  Location_Name: string
  Project_Name: string
  /**
   * Null without a tag. Lookups return the first match, so an edit that would give two locations
   * the same NFC, QR or iBeacon value is refused.
   */
  NFC: string | null
  QR: string
  Company_Phone: string | null
  Company_Email: string | null
  Company_Website: string | null
  PIC_Picture: string | null
  PIC_Name: string | null
  PIC_Phone: string | null
  Services: string | null
  /**
   * Numbers joined by ",", such as "1,2,3,4,5,7". The seed leaves it empty for rooms that are not
   * washrooms.
   */
  Case_Reason: string | null
  iBeacon: string | null
}

export interface WorkOrder {
  /**
   * The type, a dash and the serial number, as in "DF-00001".
   */
  code: string
  type: string
  title: string | null
  target_time: string | null
  location_id: string
  asset_code: string | null
  description: string | null
  /**
   * Waiting, Follow-Up or Progress while open, then Complete or Missed. An update refuses any
   * other value.
   */
  status: string
  /**
   * From 0 to 5; a new order starts at 0.
   */
  rate: number
  case_image: string | null
  case_comment: string | null
  progress_image: string | null
  progress_comment: string | null
  complete_image: string | null
  complete_comment: string | null
  /**
   * The e-mail of whoever handles the order. If none is set, the user who moves it to Follow-Up or
   * Progress is filled in.
   */
  handle_user: string | null
  handle_at: string | null
  /**
   * newestFirst compares this as text, which gives the order in time because the format has a
   * fixed width with the year first.
   */
  created_at: string
  created_user: string
  updated_at: string
  updated_user: string
  /**
   * Copied from the location when the order is made, so renaming the location later does not
   * change existing orders.
   */
  Location_Name: string
  Project_Name: string
  /**
   * An update leaves this null unless the status is Complete.
   */
  completed_at: string | null
}

/**
 * This list drives the number fields of Survey, their starting value of 0 and the integers read
 * from a submission. A name added here takes effect in all three.
 */
export const surveyMarks = [
  'quality_of_service',
  'employees',
  'resources',
  'service_realized_score',
  'management_of_the_staff_and_services',
  'communication_and_responsivity',
  'respect_of_the_commitments',
  'site_management_score',
  'administrative_management',
  'billing_accuracy',
  'recommendations_or_innovations',
  'contract_management_score',
  'safety_and_security_measures',
  'sustainable_environment_score',
  'overall_statisfaction',
  'general_satisfaction_score',
] as const

/**
 * The same arrangement for text fields, which start as null. The date action_dateline is kept out
 * because it is read as a time.
 */
export const surveyTexts = [
  'customer_name',
  'customer_email',
  'service_realized_comment',
  'site_management_comment',
  'contract_management_comment',
  'sustainable_environment_comment',
  'general_satisfaction_comment',
  'recommendations_and_comments',
  'action_user',
  'action_title',
  'action_message',
  'pdf_name',
] as const

export interface Survey
  extends Record<(typeof surveyMarks)[number], number>,
    Record<(typeof surveyTexts)[number], string | null> {
  id: string
  /**
   * Submitted at first, then Approved; no endpoint leads back.
   */
  status: string
  project_id: string
  compliance_score: number
  final_score: number
  interest_other_services: number
  interest_other_country: number
  signature_customer: string | null
  action_dateline: string | null
  /**
   * The e-mail of the one user who may approve this survey.
   */
  approval_user: string
  approval_at: string | null
  created_user: string
  created_at: string
  updated_user: string
  updated_at: string
  Project_Name: string
  Company: string
  Customer: string
  Country: string
  /**
   * Both signatures are copied from the user, the officer's on creation and the manager's on
   * approval, so a new signature in a profile does not alter older surveys.
   */
  Account_Officer_Signature: string | null
  Account_Manager_Signature: string | null
}

export interface Project {
  Id: string
  Type: string
  Company_ID: string
  Customer_ID: string
  Code: string
  Name: string
  Address: string
  /**
   * In degrees, as the distance calculation expects.
   */
  lat: number
  lng: number
  Phone: string
  Email: string
  Website: string
  Term_Of_Payment: number
  PIC: string
  PIC_Picture: string
  PIC_Phone: string
  Start: string
  End: string
  Status: number
  Company: string
  Customer: string
  Country: string
}

export interface Cleaner {
  Id: string
  Project_Id: string
  Name: string
  Job_Title: string
  Phone_Number: string | null
  Passcode: string | null
}

/**
 * The whole state of the server. All requests share this one object and change it in place.
 */
export interface Data {
  users: User[]
  locations: Location[]
  /** Newest first. */
  workOrders: WorkOrder[]
  /** Newest first. */
  surveys: Survey[]
  /**
   * describeRating compares Name with the title of an order to find its Image.
   */
  caseReasons: { Id: number; Name: string; Image: string }[]
  cleaners: Cleaner[]
  projects: Project[]
  types: { code: string; name: string }[]
  version: { id: number; Version_Code: string; Version_Number: number; Notes: string }
  positions: { id: string; user: string; lat: number; lng: number; timestamp: string }[]
  /** The uploaded pictures, by "folder/name". */
  pictures: Map<string, Uint8Array<ArrayBuffer>>
  /** The e-mail that each valid token stands for. */
  tokens: Map<string, string>
  /** By e-mail; apart from the users, so that no reply can carry one. */
  passwords: Map<string, string>
  /** The number in the last code or id given out. */
  serial: number
}
