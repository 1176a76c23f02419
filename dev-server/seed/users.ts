/*
 * Builds the user records that the server starts with, from a table of accounts, positions and
 * deviations from common defaults. The place in the table decides a user's id and phone number, so
 * a new row belongs at the end. The exported accounts let the other seeds refer to these users by
 * email.
 */
import { modules, type User } from '../data.ts'
import { each } from '../records.ts'
import { demoAccounts } from './demo.ts'

/**
 * Taken by position: the order in `demoAccounts` decides who is who, here and in the next line.
 */
export const [admin, officer, technician, manager] = demoAccounts
const [, , , , viewer, inactive] = demoAccounts

const surveyRights = { Module_Customer_Satisfaction: 2, Module_Dashboard_WO: 1 }
const workOrderRights = {
  Module_Inspection: 2,
  Module_Defect: 2,
  Module_Incident: 2,
  Module_Schedule: 2,
  Module_Corrective: 2,
  Module_Preventive: 2,
  Module_Dashboard_WO: 1,
}

type Account = { email: string; name: string; passcode?: string }

/**
 * The third item holds what differs from the defaults in `seedUsers`.
 */
const staff: [Account, position: string, Partial<User>][] = [
  [
    admin,
    'Operations Director',
    { ...each(modules, 2), level: 200, picture: 'avatar-4.png', signature: 'signature-1.png' },
  ],
  [
    officer,
    'Account Officer',
    { ...each(modules, 2), picture: 'avatar-2.png', signature: 'signature-2.png' },
  ],
  [technician, 'Technician', workOrderRights],
  [
    manager,
    'Account Manager',
    { ...surveyRights, picture: 'avatar-3.png', signature: 'signature-3.png' },
  ],
  [viewer, 'Auditor', { ...each(modules, 1), picture: 'avatar-6.png' }],
  [inactive, 'Account Officer', { ...each(modules, 2), User_Active: 0 }],
  [
    { email: 'hung.nguyen@zuv.example', name: 'Nguyễn Văn Hùng' },
    'Account Manager',
    { ...surveyRights, picture: 'avatar-1.png' },
  ],
  [
    {
      email: 'bartholomeus.hadiningrat-kusumonegoro@zuv.example',
      name: 'Raden Mas Bartholomeus Hadiningrat Kusumonegoro',
    },
    'Regional Key Account Manager',
    { ...surveyRights, picture: 'avatar-5.png' },
  ],
  [{ email: 'farah.aziz@zuv.example', name: 'Farah Aziz' }, 'Account Manager', surveyRights],
]

export function seedUsers(): User[] {
  // The order of the spreads matters: the particulars come last, so that they win over the zero
  // rights and the null pictures. The first row gets id 1 and a phone number ending in 100, and
  // tests rely on both.
  return staff.map(([{ email, name, passcode }, position, particulars], index) => ({
    id: index + 1,
    email,
    name,
    User_Department: 'Operations',
    User_Position: position,
    Company_ID: 'ZUV',
    Passcode: passcode ?? null,
    signature: null,
    picture: null,
    User_Phone: `+62 811 5550 10${index}`,
    Time_Zone: '7.0',
    Language: 'EN',
    level: 100,
    User_Active: 1,
    ...each(modules, 0),
    ...particulars,
  }))
}
