import { integer, type RecordOf, reader, readOnly, textForm, unset, writer } from './fields'

const right = (key: string) => readOnly(integer(key))

const fields = {
  id: readOnly(integer('id')),
  email: readOnly(textForm('email')),
  name: textForm('name'),
  userDepartment: readOnly(textForm('User_Department')),
  userPosition: readOnly(textForm('User_Position')),
  companyId: readOnly(textForm('Company_ID')),
  passcode: readOnly(textForm('Passcode')),
  userPhone: textForm('User_Phone'),
  timeZone: textForm('Time_Zone'),
  language: textForm('Language'),
  picture: textForm('picture'),
  signature: textForm('signature'),
  level: readOnly(integer('level')),
  moduleMatrialRequest: right('Module_Matrial_Request'),
  moduleToiletManagement: right('Module_Toilet_Management'),
  moduleAssetManagement: right('Module_Asset_Management'),
  moduleInspection: right('Module_Inspection'),
  moduleDefect: right('Module_Defect'),
  moduleIncident: right('Module_Incident'),
  moduleSchedule: right('Module_Schedule'),
  moduleCorrective: right('Module_Corrective'),
  modulePreventive: right('Module_Preventive'),
  moduleRegisterNFC: right('Module_Register_NFC'),
  moduleCustomerStatisfaction: right('Module_Customer_Satisfaction'),
  moduleRegisteriBeacon: right('Module_Register_iBeacon'),
  moduleDashboardWO: right('Module_Dashboard_WO'),
}

/** The signed-in user, or an approver's account. */
export type Users = RecordOf<typeof fields>

export const Users = {
  fromJson: reader(fields),
  toMap: writer(fields),
  /** The number of approvers that matched the last paged request. */
  lastPage: unset<number>(),
}

export type ModuleRight = Extract<keyof Users, `module${string}`>

/** 1 shows a module, 2 allows acting in it; a right that the user's record lacks is 0. */
export function rightOf(user: Users | undefined, right: ModuleRight): number {
  return user?.[right] ?? 0
}

/** Whether the e-mail is that user's. An unset e-mail is nobody's. */
export function isUser(user: Users | undefined, email: string | undefined): boolean {
  return email !== undefined && user?.email === email
}
