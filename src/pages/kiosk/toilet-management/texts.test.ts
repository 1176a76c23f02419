/*
 * Pins the rules for the rating screen's texts at the values where the result changes, using small
 * hand-made locations.
 */
import { expect, test } from 'vitest'
import { contactLine, contactName, contactPhone, greeting, invitation } from './texts'

test.each([
  [0, 'Good Evening!'],
  [4, 'Good Evening!'],
  [5, 'Good Morning!'],
  [12, 'Good Morning!'],
  [13, 'Good Afternoon!'],
  [18, 'Good Afternoon!'],
  [19, 'Good Evening!'],
])('in hour %i the greeting is %s', (hour, text) => {
  expect(greeting(hour).text).toBe(text)
})

// The lengths sit on both sides of each change: only exactly 10 characters shrink the invitation,
// while the name and the telephone shrink from 20 upwards.
test.each([
  // length, then the sizes of invitation, name and telephone
  [9, 23, 20, 15],
  [10, 15, 20, 15],
  [11, 23, 20, 15],
  [19, 23, 20, 15],
  [20, 23, 13, 11],
])('texts of %i characters have the sizes %i, %i and %i', (length, ...sizes) => {
  // The three fields share one text, so a single length checks the three size rules together.
  const text = 'x'.repeat(length)
  const location = { services: text, picName: text, picPhone: text }
  expect([invitation, contactName, contactPhone].map((line) => line(location).size)).toEqual(sizes)
})

test.each([
  [undefined, 'Device Not Registered'],
  [{ companyPhone: '1', companyEmail: 'a@b' }, 'Data not full'],
  [
    { companyPhone: '1', companyEmail: 'a@b', companyWebsite: 'c' },
    'Tel : 1   E-Mail : a@b   Web : c',
  ],
])('the contact line of %j is "%s"', (location, line) => {
  expect(contactLine(location)).toBe(line)
})
