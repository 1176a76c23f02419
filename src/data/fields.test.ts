/*
 * Passes single values through each kind of field and checks whether they are read, left undefined
 * or refused with an error that names the key.
 */
import { expect, test } from 'vitest'
import { integer, reader, real, requiredReal, text, textForm, time, yesNo } from './fields'
import { isUser, Users } from './users'

const kinds = { text, textForm, integer, real, requiredReal, yesNo, time }

// The number 20200201 is read by its digits as 1 February 2020; Date.UTC counts months from 0.
test.each([
  ['text', null, undefined],
  ['text', 7, 'fails'],
  ['textForm', 7, '7'],
  ['textForm', false, 'false'],
  ['textForm', null, undefined],
  ['integer', '2', 'fails'],
  ['integer', 2.5, 'fails'],
  ['real', 0, 0],
  ['real', '1.5', 'fails'],
  ['requiredReal', '7.25', 7.25],
  ['requiredReal', '', 'fails'],
  ['requiredReal', '0x10', 'fails'],
  ['requiredReal', null, 'fails'],
  ['yesNo', 1, true],
  ['yesNo', '1', true],
  ['yesNo', true, true],
  ['yesNo', '0', false],
  ['yesNo', null, false],
  ['time', 'soon', undefined],
  ['time', 20200201, { clock: Date.UTC(2020, 1, 1), microseconds: 0, utc: false }],
] as const)('%s reads %j as %j', (kind, value, expected) => {
  // Wrapped in a function so that expect can catch the error.
  const read = () => reader({ field: kinds[kind]('key') })({ key: value }).field
  if (expected === 'fails') expect(read).toThrow('"key" is not')
  else expect(read()).toEqual(expected)
})

// Two absent addresses must not count as a match.
test('a user without an e-mail is not the creator of an order without one', () => {
  expect(isUser(Users.fromJson({ email: null }), undefined)).toBe(false)
})
