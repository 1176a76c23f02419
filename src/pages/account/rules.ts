/*
 * Holds the choices and the checks for the account forms. The two error functions map a set of
 * texts to one message per text, with undefined for a text that passes, which is the shape useForm
 * expects of its check.
 */
import { formatReal } from '../../utils/formats'

export type Passwords = Record<'current' | 'next' | 'retyped', string>

export type Profile = Record<'name' | 'userPhone' | 'timeZone' | 'language', string>

export const timeZones = [
  -4.3, -4, -3.3, -3, -2, -1, 0, 1, 2, 3, 3.07, 3.3, 4, 4.3, 5, 5.3, 5.45, 6, 6.3, 7, 8, 8.45, 9,
  9.3, 10, 10.3, 11, 11.3, 12, 12.45, 13, 14,
].map(formatReal)

export const languages = ['EN']

const tooShort = (password: string) =>
  password.length < 6 ? 'Password min 6 character' : undefined

export function passwordErrors({ current, next, retyped }: Passwords): Partial<Passwords> {
  const differs = retyped === next ? undefined : 'Must be same with new password!'
  // The length is judged first: "abcde" retyped for "abcdef" is reported as too short, not as
  // different.
  return { current: tooShort(current), next: tooShort(next), retyped: tooShort(retyped) ?? differs }
}

export function profileErrors({ name, userPhone, timeZone, language }: Profile): Partial<Profile> {
  return {
    name: name ? undefined : 'Please input name.',
    userPhone: userPhone ? undefined : 'Please input phone',
    timeZone: timeZone ? undefined : 'Please input time zone',
    language: language ? undefined : 'Please input language',
  }
}

/** Lets only digits into a text. What it held before, such as a stored number's "+", stays. */
export function withDigitsTyped(before: string, after: string): string {
  const shorter = Math.min(before.length, after.length)
  let [head, tail] = [0, 0]
  while (head < shorter && before[head] === after[head]) head++
  // The two ends may not overlap. From "+62 811" to "+62 81", head is already 6, the whole shorter
  // text, so tail stays 0 and the edit counts as a plain deletion.
  while (head + tail < shorter && before.at(-1 - tail) === after.at(-1 - tail)) tail++
  const typed = after.slice(head, after.length - tail)
  const digits = typed.replace(/\D/g, '')
  // From "+62 811" to "+62 8x11", head is 5 and tail 2, which leaves "x" as typed: no digit, so
  // the edit is undone. A deletion has nothing typed and passes.
  if (typed && !digits) return before
  return after.slice(0, head) + digits + after.slice(after.length - tail)
}
