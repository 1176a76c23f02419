import { box, disc, line, move, navy, orange, place, svg, white } from './svg.ts'

const letterD = 'M-30-42H-2A42 42 0 0 1-2 42H-30Q-38 42-38 34V-34Q-38-42-30-42Z'
const dove =
  'M31-6L24-3C23 14 12 24-4 24C-10 24-15 26-20 30L-29 16C-21 15-15 12-11 8C-23 2-28-12-26-28C-18-18-2-18 6-5C8-11 11-15 16-15C20-15 23-12 24-9Z'
const eye = 'M15.2-8.4a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0-3.4 0Z'

/** A dove cut out of a D, centred on the given point. */
const mark = (x: number, y: number, height: number, fill: string) =>
  place(x, y, height / 84, `<path d="${letterD}${dove}${eye}" fill="${fill}" fill-rule="evenodd"/>`)

const bowl = 'a19 19 0 0 0 38 0a19 19 0 0 0-38 0'
const letters = [
  'M0 0V-56H16a28 28 0 0 1 0 56Z',
  `M60-19${bowl}`,
  'M111-38L127 0L143-38',
  'M159 0V-38M159-19Q159-38 179-38',
  `M190-19${bowl}M228-38V0`,
  'M247 0V-38M247-22a16 16 0 0 1 32 0V0',
  'M296-20H334A19 19 0 1 0 329-6',
]

/** The word "Dovrane", centred on x and standing on y. */
const word = (x: number, y: number, width: number) =>
  place(x, y, width / 334, move(-167, 0, line(letters.join(''), navy, 9.5)))

export const badge = svg(
  640,
  640,
  disc(320, 320, 320, white),
  mark(326, 250, 270, 'url(#orange)'),
  word(320, 490, 350),
)

export const logo = svg(512, 512, mark(260, 196, 256, 'url(#orange)'), word(256, 438, 380))

export const whiteLogo = svg(512, 512, mark(260, 256, 340, white))

/** The mark's weight lies left of its middle, so it is set a little to the right. */
const whiteMark = (side: number, share: number) =>
  mark(side * (0.5 + share / 60), side / 2, side * share, white)

export const appIcon = (side: number, corner: number) =>
  svg(side, side, box(0, 0, side, side, corner, 'url(#orange)'), whiteMark(side, 0.58))

/** Launchers may cut away all but the middle 66 of an adaptive icon's 108 units. */
export const appIconForeground = (side: number) => svg(side, side, whiteMark(side, 0.39))

export const launchScreen = svg(2732, 2732, box(0, 0, 2732, 2732, 0, orange), whiteMark(2732, 0.14))
