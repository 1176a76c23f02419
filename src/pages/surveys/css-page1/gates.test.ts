/*
 * Checks which step is held up by which missing input, and which label the last button gets. The
 * tables cover the borders: a rating of 1 passes while 0 does not, and a project may come from the
 * survey or from the picked site.
 */
import { expect, test } from 'vitest'
import { lastButton, obstacle } from './gates'

/**
 * A single space passes as a name, because the check refuses just the empty string.
 */
const client = { customerName: ' ', customerEmail: 'a@client.example' }
/**
 * Two times "no" is a complete answer; a missing value is what holds the step up.
 */
const answers = { interestOtherServices: false, interestOtherCountry: false }
const site = { id: 'PRJ-1' }

test.each([
  [0, client, site, undefined],
  [0, { ...client, customerName: '' }, undefined, 'client'],
  [0, { ...client, customerEmail: 'a@client' }, site, 'client'],
  [0, client, undefined, 'project'],
  [0, client, { id: '' }, 'project'],
  [0, { ...client, projectId: 'PRJ-2' }, undefined, undefined],
  [1, { qualityOfService: 1, employees: 1, resources: 1 }, site, undefined],
  [1, { qualityOfService: 9, employees: 0, resources: 9, ...answers }, site, 'rating'],
  [4, { overallStatisfaction: 9 }, site, 'rating'],
  [5, { overallStatisfaction: 9 }, site, undefined],
  [6, { interestOtherServices: true }, site, 'answer'],
  [6, answers, site, undefined],
  [8, answers, site, undefined],
])('step %i with %j and site %j is held up by: %s', (step, survey, site, expected) => {
  expect(obstacle(step, survey, site)).toBe(expected)
})

test.each([
  [undefined, 'me@zuv.example', 'SUBMIT'],
  ['', 'me@zuv.example', 'SUBMIT'],
  ['Submitted', 'me@zuv.example', 'Approve'],
  ['Submitted', 'Me@zuv.example', 'Close'],
  ['Approved', 'me@zuv.example', 'Close'],
])('status %j with approver %s ends in %s', (status, approvalUser, label) => {
  // 'Me@' against 'me@' gives Close, so the approver's address has to match in case as well.
  expect(lastButton({ status, approvalUser }, { email: 'me@zuv.example' })).toBe(label)
})
