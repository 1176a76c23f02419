/** Pairs in the order in which they are sent; one whose value is undefined is left out. */
export type Query = Record<string, string | number | undefined>

export const pageSize = 50

/** RFC 3986 reserves five characters that `encodeURIComponent` lets through. */
function encode(value: string | number): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}

/** Fails for the values that survive encoding and would name another resource. */
export function pathSegment(value: string | number | undefined): string {
  if (value === undefined || value === '' || value === '.' || value === '..') {
    throw new Error(`"${value ?? ''}" cannot be part of an address`)
  }
  return encode(value)
}

export function queryText(query: Query): string {
  return Object.entries(query)
    .flatMap(([key, value]) => (value === undefined ? [] : [`${key}=${encode(value)}`]))
    .join('&')
}

/** The end of a list's query. Page 0 asks for the whole list. */
export function paging(page: number, filter: string): Query {
  return { ...(page > 0 && { Take: pageSize, page }), filter: filter || undefined }
}
