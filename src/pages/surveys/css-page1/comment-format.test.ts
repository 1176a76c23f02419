/*
 * Tables that pin how a comment is kept a bullet list while it is edited, and how an empty last
 * bullet is dropped when it is stored.
 */
import { expect, test } from 'vitest'
import { formatEditUpdate, storeComment } from './comment-format'

// "|" is the cursor.
test.each([
  // before     edited        taken
  ['', 'a|', '- a|'],
  ['', '-x|', '-x|'],
  ['', 'a\nb\n|', '- a\nb\n- |'],
  ['- a', '- a\n|', '- a\n- |'],
  ['- ab', '- a\n|b', '- a\n|b'],
  ['- a', 'x|- a', '- x|- a'],
  ['- a', '|a', '|- a'],
  ['-', '|', '|'],
  ['- a\n- b', '- a\n|', '- a\n- |'],
  ['- a\n- ', '- a\n-|', '- a\n-|'],
  ['- a\n-', '- a\n|', '- a|'],
  ['- a\n- ', '- a\n|', '- a|'],
])('%j edited to %j gives %j', (before, edited, taken) => {
  // Turns a marked text into an edit: 'a|' becomes the text 'a' with cursor 1. Expected results go
  // through it too, so cursor and text are compared together.
  const edit = (marked: string) => ({ text: marked.replace('|', ''), cursor: marked.indexOf('|') })
  expect(formatEditUpdate(before, edit(edited))).toEqual(edit(taken))
})

test.each([
  ['- good\n- ', '- good'],
  ['- good\n- \n- ', '- good\n- '],
  ['- good\n-', '- good\n-'],
  ['\n- ', '\n- '],
  [undefined, ''],
])('%j is stored as %j', (text, stored) => {
  expect(storeComment(text)).toBe(stored)
})
