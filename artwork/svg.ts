/**
 * Makes SVG drawings by joining strings. The small helpers each return the markup of one element,
 * the grouping helpers wrap such markup in a `<g>`, and both kinds of result can be nested freely.
 * `svg` comes last: it joins everything, adds the gradients the markup refers to and closes the
 * document. No state is kept between calls, so equal arguments give equal text.
 */
export const ink = '#4A2410'
export const orange = '#FF9800'
export const navy = '#16384C'
export const teal = '#1FA6A0'
export const coral = '#F2594B'
export const yellow = '#FDD835'
export const white = '#FFFFFF'

/** Top and bottom colours of the fills that a drawing names as `url(#name)`. */
const gradients = {
  orange: ['#FFA726', '#F57C00'],
  sun: ['#FFE566', '#FFB627'],
  apricot: ['#FFCF8A', '#FF9F4A'],
  blush: ['#FFA285', '#F4664F'],
  red: ['#FF6257', '#DF2440'],
  teal: ['#3CC8BC', '#15908F'],
  navy: ['#2B5872', navy],
  water: ['#A5E4FA', '#3FA9E8'],
  cream: ['#FFF8EC', '#FFE8C7'],
  paper: [white, '#FFF3E0'],
  china: [white, '#DFEAF0'],
  steel: ['#C5D3DB', '#8EA4B1'],
  fur: ['#B87440', '#8C4E26'],
  night: ['#0F4152', '#091C30'],
}

/**
 * Defines only the gradients in use, found by searching the finished markup for `url(#name)`. A
 * name that is not in `gradients` gets no definition.
 */
export function svg(width: number, height: number, ...shapes: string[]): string {
  const body = shapes.join('')
  const fills = Object.entries(gradients)
    .filter(([name]) => body.includes(`url(#${name})`))
    .map(
      ([name, [top, bottom]]) =>
        `<linearGradient id="${name}" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    )
  // Round caps and joins are set on the root, and all strokes inherit them.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" stroke-linecap="round" stroke-linejoin="round">${fills.join('')}${body}</svg>\n`
}

export const shape = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`

/**
 * Carries its own stroke, so an enclosing `outline` does not change its colour or width.
 */
export const line = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}"/>`

export const disc = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`

export const box = (x: number, y: number, w: number, h: number, corner: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${corner}" fill="${fill}"/>`

const group = (attributes: string, shapes: string[]) => `<g ${attributes}>${shapes.join('')}</g>`

export const move = (x: number, y: number, ...shapes: string[]) =>
  group(`transform="translate(${x} ${y})"`, shapes)

/**
 * The scale applies to the shapes before the shift, so x and y are not scaled themselves: with
 * `place(320, 190, 1.15)` the point (10, 0) lands on (331.5, 190).
 */
export const place = (x: number, y: number, scale: number, ...shapes: string[]) =>
  group(`transform="translate(${x} ${y}) scale(${scale})"`, shapes)

/**
 * Turns about the point (x, y), clockwise for positive degrees, since y runs downwards.
 */
export const turn = (degrees: number, x: number, y: number, ...shapes: string[]) =>
  group(`transform="rotate(${degrees} ${x} ${y})"`, shapes)

export const fade = (opacity: number, ...shapes: string[]) => group(`opacity="${opacity}"`, shapes)

/**
 * The stroke is inherited, so it reaches only shapes that set none of their own, such as those of
 * `shape`, `box` and `disc`.
 */
export const outline = (colour: string, width: number, ...shapes: string[]) =>
  group(`stroke="${colour}" stroke-width="${width}"`, shapes)

/** The shapes and their mirror image in the line x = 0. */
export const pair = (...shapes: string[]) =>
  shapes.join('') + group('transform="scale(-1 1)"', shapes)

/**
 * The id must be unique in the drawing and differ from the gradient names, because `svg` looks for
 * the same `url(#…)` text.
 */
export const clip = (id: string, window: string, ...shapes: string[]) =>
  `<clipPath id="${id}">${window}</clipPath>${group(`clip-path="url(#${id})"`, shapes)}`

/**
 * The curves bend in to 2 units from the centre, which makes four thin points of length r.
 */
export const sparkle = (x: number, y: number, r: number, fill: string) =>
  move(x, y, shape(`M0 ${-r}Q2 -2 ${r} 0Q2 2 0 ${r}Q-2 2 ${-r} 0Q-2 -2 0 ${-r}Z`, fill))

/**
 * At scale 1 the tip is 20 above (x, y) and the round end 19 below it.
 */
export const drop = (x: number, y: number, scale: number) =>
  place(x, y, scale, shape('M0-20C6-10 13-3 13 6A13 13 0 0 1-13 6C-13-3-6-10 0-20Z', 'url(#water)'))

export const range = (count: number) => Array.from({ length: count }, (_, index) => index)

/** A sine that makes one turn as `t` runs from 0 to 1. */
export const wave = (t: number) => Math.sin(2 * Math.PI * t)
