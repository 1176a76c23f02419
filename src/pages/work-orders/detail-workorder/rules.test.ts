/*
 * Checks the work order rules as tables of plain data, without a screen or a server. The first
 * table tests the button and the step side by side, because a button can be shown while there is
 * no step to send, for instance before the picture is taken. The others cover the right that each
 * type needs, what a new order must contain and how a duration is rounded and written.
 */
import { expect, test } from 'vitest'
import type { WorkOrder } from '../../../models/work-order'
import { parseTime } from '../../../utils/time'
import { draftOf, formatDuration } from './draft'
import { lacksData, mainButton, nextStep } from './rules'

const me = 'me@zuv.example'
/**
 * An empty file will do, since the rules ask only whether a picture is there.
 */
const file = new File([], 'photo.jpg')
/**
 * Stands for undefined and keeps the columns narrow: no status, no rate, no button or no step.
 */
const _ = undefined

// biome-ignore format: a table
test.each([
  // status     rate  the user is             picture          button         step
  [_,           _,    '',                     'case',          'Submit',      'create'],
  ['',          _,    '',                     'case',          'Submit',      'create'],
  [_,           _,    '',                     '',              'Submit',      _],
  ['Waiting',   0,    '',                     '',              'Follow-Up',   'takeUp'],
  ['Waiting',   0,    'creator',              'case',          _,             _],
  ['Waiting',   0,    'senior creator',       'case',          'Submit',      _],
  ['Follow-Up', 0,    'handler',              'progress',      'Submit',      'progress'],
  ['Follow-Up', 0,    'handler',              'case',          'Submit',      _],
  ['Follow-Up', 0,    '',                     'progress',      'Submit',      _],
  ['Follow-Up', 0,    'creator',              'progress',      _,             _],
  ['Follow-Up', 0,    'senior creator',       'progress',      'Submit',      _],
  ['Progress',  0,    'handler',              'complete',      'Submit',      'complete'],
  ['Progress',  0,    'senior creator handler', 'complete',      'Submit',    'complete'],
  ['Progress',  0,    'handler',              'progress',      'Submit',      _],
  ['Progress',  0,    'senior',               'complete',      'Submit',      _],
  ['Progress',  0,    'creator',              'complete',      _,             _],
  ['Complete',  0,    'creator',              '',              'Rate it!',    'rate'],
  ['Complete',  _,    'creator',              '',              'Rate it!',    'rate'],
  ['Complete',  _,    'senior handler',       '',              _,             _],
  ['Complete',  3,    'creator',              '',              'Show Rating', 'rate'],
  ['Complete',  3,    '',                     '',              'Show Rating', _],
  ['Missed',    0,    'creator handler',      'case',          'Submit',      _],
])('%s, rate %s, as "%s" with "%s": button %s, step %s', (status, rate, is, picture, label, step) => {
  // Roles are found as substrings, so 'senior creator' makes the user both. A role that is not
  // named goes to another address.
  const who = (role: string) => (is.includes(role) ? me : 'other@zuv.example')
  const order = { status, rate, createduser: who('creator'), handleuser: who('handler') }
  // 200 is the lowest senior level and 199 the highest below it, so the rows test the exact
  // border. The right for 'DF' is held throughout and never hides a button here.
  const user = { email: me, level: is.includes('senior') ? 200 : 199, moduleDefect: 2 }
  expect(mainButton(order, user, 'DF')?.label).toBe(label)
  // 'case' becomes `caseImageFile`. An empty word becomes `ImageFile`, a key that no rule reads,
  // and so means no picture.
  expect(nextStep(order, user, { [`${picture}ImageFile`]: file })).toBe(step)
})

test.each([
  ['IS', 'moduleInspection'],
  ['DF', 'moduleDefect'],
  ['IC', 'moduleIncident'],
  ['CR', 'moduleCorrective'],
  ['PV', 'modulePreventive'],
  ['TM', _],
  ['SC', _],
])('the button on a %s order needs the right %s', (type, right) => {
  // The empty order has no status, so nothing but the right decides whether its button is shown.
  const shown = (level: number) => !!mainButton({}, right ? { [right]: level } : {}, type)
  // For 'IS' level 1 is too low and level 2 is enough, giving [false, true]. 'TM' needs no right,
  // so `!right` is true and the button shows both times.
  expect([shown(1), shown(2)]).toEqual([!right, true])
})

// One minute is the shortest duration accepted. The last row lacks title, duration and location,
// yet passes because an order with a status is no longer asked.
test.each<[WorkOrder, string, number | undefined, boolean]>([
  [{ locationid: 'L1' }, 'Leak', 1, false],
  [{ locationid: 'L1' }, '', 1, true],
  [{ locationid: 'L1' }, 'Leak', 0, true],
  [{}, 'Leak', 1, true],
  [{ status: 'Waiting' }, '', _, false],
])('%j titled "%s" with %s minutes lacks data: %s', (order, title, targetDuration, lacks) => {
  expect(lacksData(order, { ...draftOf({}), title, targetDuration })).toBe(lacks)
})

// One minute is added before the fraction is cut off: 11:04:59 is 64.98 minutes after 10:00, which
// becomes 65.98 and then 65. A target 31 minutes before creation gives -30.
test.each([
  ['2020-02-01 10:30:00', '0 h 31 min'],
  ['2020-02-01 11:04:59', '1 h 05 min'],
  ['2020-02-02 12:40:00', '26 h 41 min'],
  ['2020-02-01 09:29:00', '-0 h 30 min'],
  ['', ''],
])('created at 10:00 and due at "%s", the duration reads "%s"', (target, text) => {
  const order = { createdat: parseTime('2020-02-01 10:00:00'), targettime: parseTime(target) }
  expect(formatDuration(draftOf(order).targetDuration)).toBe(text)
})
