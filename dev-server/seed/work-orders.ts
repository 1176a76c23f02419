/*
 * Fills `data.workOrders` with 200 field orders of five types, a few waiting rounds and
 * complaints, and two weeks of washroom rounds with ratings. The small builders choose titles,
 * people and pictures, and all of them end in `add`, which works out the times and stores the
 * order. Ages are minutes before `now`, so a larger age means an older order. Locations, cleaners
 * and case reasons must be in `data` beforehand.
 */
import type { Data, Location, WorkOrder } from '../data.ts'
import { describeRating, newWorkOrder } from '../records.ts'
import { addMinutes, day, hour, timeText } from '../time.ts'
import { cycle } from './cycle.ts'
import { isWashroom } from './sites.ts'
import { admin, officer, technician } from './users.ts'

/** What the photos and comments of an order's three stages show. */
const jobs = {
  leak: [
    'Water is pooling under the pipe.',
    'Supply shut off, joint taken apart.',
    'New seal fitted and tested.',
  ],
  lamp: [
    'The lamp flickers, then goes out.',
    'Old tube removed, wiring checked.',
    'New lamp fitted.',
  ],
  wall: ['A crack runs across the wall.', 'Crack filled, left to dry.', 'Sanded and repainted.'],
} as const

/** Per type: how many, and a title for each job. */
const fieldWork = [
  ['DF', 110, 'Leaking pipe under the basin', 'Ceiling lamp is out', 'Cracked wall by the door'],
  ['IS', 24, 'Plumbing inspection', 'Lighting inspection', 'Façade and wall inspection'],
  [
    'IC',
    18,
    'Burst pipe flooded the floor',
    'Lamp failed during opening hours',
    'A delivery trolley struck the wall beside the emergency exit and broke the plaster',
  ],
  [
    'CR',
    21,
    'Replace the corroded pipe joint',
    'Rewire the lamp fitting',
    'Repair the damaged plaster',
  ],
  ['PV', 27, 'Quarterly seal replacement', 'Yearly lamp replacement', 'Seal hairline cracks'],
] as const

/**
 * 'Rated' is no status of its own: it is stored as Complete with a rate. 'Missed' is absent from
 * `life`, so its index of -1 lies below every step, and such an order gets no handler, progress or
 * completion. 'Rated' stands twice among the seven stages and so comes up twice as often.
 */
const life = ['Waiting', 'Follow-Up', 'Progress', 'Complete', 'Rated']
const stages = [...life, 'Missed', 'Rated']
const rounds = [
  'Mop the floor',
  'Refill soap and paper',
  'Empty the bins',
  'Wipe mirrors and basins',
]
const rates = [5, 4, 5, 3, 4, 2, 5, 4, 3, 5, 1]

/** Adds the orders in no order of time; none of them has happened after `now`. */
export function seedWorkOrders(data: Data, now: Date): void {
  const washrooms = data.locations.filter(({ Location_Name }) => isWashroom(Location_Name))
  const lobby = cycle(washrooms, 0)
  const ago = (minutes: number) => timeText(addMinutes(now, -minutes))

  function add(type: string, location: Location, age: number, fields: Partial<WorkOrder>) {
    const order = newWorkOrder(data, type, location, fields.created_user ?? admin.email, ago(age))
    // Has to come before the lines below, which read the handler and the status from the order.
    Object.assign(order, fields)
    // At most half the age, so that work ends before `now`. A completed DF order that is 3 minutes
    // old was handled 2.25 minutes ago and finished 1.5 minutes ago. Without a handler, an order
    // is completed at the moment of its creation.
    const worked = Math.min(age / 2, type === 'SC' || type === 'TM' ? 6 : 5 * hour)
    if (order.handle_user) order.handle_at = ago(age - worked / 2)
    if (order.status === 'Complete')
      order.completed_at = ago(order.handle_user ? age - worked : age)
    // The time of the latest step that the order has reached.
    order.updated_at = order.completed_at ?? order.handle_at ?? order.created_at
    if (type === 'TM') describeRating(data, order)
    data.workOrders.push(order)
  }

  // Gives the name of a cleaner from the location's own project, whereas field work records its
  // handler by email.
  function cleanerAt(location: Location, index: number) {
    return cycle(
      data.cleaners.filter(({ Project_Id }) => Project_Id === location.Project_ID),
      index,
    ).Name
  }

  function addFieldWork(type: string, titles: readonly string[], index: number, age: number) {
    // `jobs` and the titles of each type list leak, lamp and wall in the same order, so one index
    // picks a title and pictures that belong together.
    const [photo, [found, doing, done]] = cycle(Object.entries(jobs), index)
    const stage = cycle(stages, index)
    const reached = (step: string) => life.indexOf(stage) >= life.indexOf(step)
    // Every third order is at a demo location, so that their dashboards have something to count.
    const location = cycle(data.locations, index % 3 === 0 ? index % 2 : index * 7)
    // A missed order was due halfway between its creation and now, so its deadline has passed. The
    // others get 2 to 24 hours from their creation: index 0, 3 minutes old, is due in 117 minutes.
    // For a step not reached, `false` is spread, which adds no fields.
    add(type, location, age, {
      title: cycle(titles, index),
      status: stage === 'Rated' ? 'Complete' : stage,
      target_time: ago(stage === 'Missed' ? age / 2 : age - cycle([2, 4, 8, 24], index) * hour),
      created_user: cycle([officer, officer, admin, officer, admin], index).email,
      case_image: `${photo}-case.jpg`,
      case_comment: found,
      ...(reached('Follow-Up') && {
        handle_user: technician.email,
        updated_user: technician.email,
      }),
      ...(reached('Progress') && {
        progress_image: `${photo}-progress.jpg`,
        progress_comment: doing,
      }),
      ...(reached('Complete') && {
        complete_image: `${photo}-complete.jpg`,
        complete_comment: done,
      }),
      ...(reached('Rated') && {
        rate: cycle([5, 4, 3], index),
        description: 'Tidy work, thank you.',
      }),
    })
  }

  function addRound(location: Location, index: number, age: number, status: string) {
    add('SC', location, age, {
      title: cycle(rounds, index),
      status,
      target_time: ago(age - 2 * hour),
      handle_user: status === 'Complete' ? cleanerAt(location, index) : null,
    })
  }

  // The rate comes from a cycle of its own, so a complaint is never rated above 2.
  function addComplaint(location: Location, index: number, age: number, status: string) {
    add('TM', location, age, {
      title: cycle(data.caseReasons.slice(0, 5), index).Name,
      status,
      rate: cycle([2, 1, 2], index),
      target_time: ago(age - 15),
      handle_user: status === 'Complete' ? cleanerAt(location, index) : null,
    })
  }

  for (const [type, count, ...titles] of fieldWork) {
    // With 110 orders, index 0 is 3 minutes old, index 1 is 29 minutes old and index 55 about 4.7
    // days.
    for (let index = 0; index < count; index++) {
      // Closer together towards now, so that the first screen of a list shows every status.
      addFieldWork(
        type,
        titles,
        index,
        3 + index * 11 + Math.round((index / count) ** 1.5 * 12 * day),
      )
    }
  }

  // These three rounds and the two complaints below are all that waits in the lobby, and a server
  // test counts on exactly five.
  for (let index = 0; index < 3; index++) addRound(lobby, index, 5 + index, 'Waiting')
  for (let index = 0; index < 2; index++) addComplaint(lobby, index * 2, 9 + index * 3, 'Waiting')
  addRound(cycle(data.locations, 1), 2, 20, 'Waiting')

  // The last two weeks, half of them in the first washroom.
  for (let index = 0; index < 84; index++) {
    const location = index % 2 === 0 ? lobby : cycle(washrooms, index % 9)
    // Steps of 233 minutes, which make index 83 about 13.6 days old.
    const age = 3 * hour + index * (4 * hour - 7)
    const rate = cycle(rates, index)
    // The round starts 25 minutes before the rating and takes 6 when it is completed, so it is
    // over before the rating is made.
    addRound(location, index, age + 25, index % 5 === 2 ? 'Missed' : 'Complete')
    // `rate` only decides whether there is a complaint, which then brings its own: at index 16 it
    // is 2, but the complaint is rated 1.
    if (rate < 3) addComplaint(location, index, age, 'Complete')
    else add('TM', location, age, { status: 'Complete', rate })
  }
}
