interface Edit {
  text: string
  cursor: number
}

const bullet = '- '

/** Keeps a comment a list of bullets: what the field takes for an edit of the text `before`. */
export function formatEditUpdate(before: string, { text, cursor }: Edit): Edit {
  if (text === '') return { text, cursor }
  const endsLine = text.endsWith('\n')
  // Deleting the last bullet takes its line along; a new bullet there would undo every Backspace.
  if (endsLine && (before === `${text}-` || before === text + bullet)) {
    return { text: text.slice(0, -1), cursor: Math.min(cursor, text.length - 1) }
  }
  const head = text.startsWith('-') ? '' : bullet
  const tail = endsLine ? bullet : ''
  return { text: head + text + tail, cursor: cursor && cursor + head.length + tail.length }
}

/** The text that is kept: without the empty bullet that a last line break has left. */
export function storeComment(text = ''): string {
  const ending = `\n${bullet}`
  return text.length > ending.length && text.endsWith(ending) ? text.slice(0, -ending.length) : text
}
