/*
 * Builds the data that the server starts with. Users and projects are made first, because the
 * passwords, locations and cleaners are derived from them. Work orders and surveys come last,
 * since their seeders are handed the data object itself.
 */
import { newestFirst } from '../api/lists.ts'
import type { Data } from '../data.ts'
import { demoPassword } from './demo.ts'
import { seedCaseReasons, seedCleaners, seedLocations, seedProjects } from './sites.ts'
import { seedSurveys } from './surveys.ts'
import { seedUsers } from './users.ts'
import { seedWorkOrders } from './work-orders.ts'

/** Fresh records, the same at every start but for their times, which lead up to `now`. */
export function seed(now: Date): Data {
  const users = seedUsers()
  const projects = seedProjects(now)
  const data: Data = {
    users,
    projects,
    locations: seedLocations(projects),
    cleaners: seedCleaners(projects),
    caseReasons: seedCaseReasons(),
    types: [
      { code: 'TM', name: 'Toilet Management' },
      { code: 'SC', name: 'Schedule' },
      { code: 'DF', name: 'Defect' },
      { code: 'IS', name: 'Inspection' },
      { code: 'IC', name: 'Incident' },
      { code: 'CR', name: 'Corrective' },
      { code: 'PV', name: 'Preventive' },
    ],
    version: { id: 1, Version_Code: '1.0.0', Version_Number: 1, Notes: 'First release' },
    workOrders: [],
    surveys: [],
    positions: [],
    pictures: new Map(),
    tokens: new Map(),
    passwords: new Map(users.map(({ email }) => [email, demoPassword])),
    serial: 0,
  }
  // Orders go before surveys: codes come from one shared serial, and the demo notifications name
  // DF-00001 and CSS-00430.
  seedWorkOrders(data, now)
  // newestFirst returns a sorted copy, so the result has to be assigned back.
  data.workOrders = newestFirst(data.workOrders)
  seedSurveys(data, now)
  return data
}
