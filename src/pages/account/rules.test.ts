/*
 * Pins down the messages that passwordErrors gives for a set of passwords, and the text that
 * withDigitsTyped leaves after an edit.
 */
import { expect, test } from 'vitest'
import { passwordErrors, withDigitsTyped } from './rules'

const short = 'Password min 6 character'

test.each([
  ['', '', '', { current: short, next: short, retyped: short }],
  ['secret', 'abcdef', 'abcdeF', { retyped: 'Must be same with new password!' }],
  ['secret', 'abcdef', 'abcde', { retyped: short }],
  ['secret', 'secret', 'secret', {}],
])('passwords "%s", "%s", "%s"', (current, next, retyped, errors) => {
  // toEqual treats a key that holds undefined like a missing one, so {} matches a result without
  // messages.
  expect(passwordErrors({ current, next, retyped })).toEqual(errors)
})

test.each([
  ['+62 811', '+62 8115', '+62 8115'],
  ['+62 811', '+62 8x11', '+62 811'],
  ['+62 811', '+62  811', '+62 811'],
  ['+62 811', '+62 81', '+62 81'],
  ['+62 811', 'x', '+62 811'],
  ['+62 811', '', ''],
  ['', '(021) 555-01', '02155501'],
])('phone "%s" edited to "%s" reads "%s"', (before, after, result) => {
  expect(withDigitsTyped(before, after)).toBe(result)
})
