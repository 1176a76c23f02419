/*
 * Checks which addresses pass and that the others get the message.
 */
import { expect, test } from 'vitest'
import { validateEmail } from './validators'

test.each(['a@b.co', 'a.b@mail.firm.example', 'a@[10.0.0.1]', '"a b"@firm.example'])(
  '%s is an address',
  (text) => expect(validateEmail(text)).toBeUndefined(),
)

// A domain needs an ending of two letters or more, and a bare IP address needs brackets.
test.each(['', 'a@b.c', 'a b@c.de', 'a..b@c.de', '.a@c.de', 'a@10.0.0.1', 'a@b.co '])(
  '"%s" is not',
  (text) => expect(validateEmail(text)).toBe('Enter Valid Email'),
)
