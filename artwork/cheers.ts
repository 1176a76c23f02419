/*
 * Draws three looping pictures, a bursting ball, a raised thumb and a laughing monkey, each as a
 * function from loop position to SVG text. Parts that keep their shape are built once as strings
 * when the module loads, and each frame only places, turns or redraws what moves. Motion depends
 * on t alone, so frames can be drawn in any order, and t enters in ways that bring the last frame
 * back round to the first.
 */
import type { Animation } from './encode.ts'
import { eye, laugh } from './faces.ts'
import {
  box,
  clip,
  coral,
  disc,
  fade,
  ink,
  line,
  move,
  outline,
  oval,
  pair,
  place,
  range,
  shape,
  sparkle,
  svg,
  teal,
  turn,
  wave,
  white,
  yellow,
} from './svg.ts'

const confettiColours = [coral, white, '#3CC8BC', yellow, '#7CCBF5']

function confetto(index: number, t: number): string {
  // Each piece runs 0.382 of a fall ahead of the one before: at t = 0, piece 3 stands at 1.146 % 1
  // = 0.146. The remainder also makes t = 1 equal t = 0, so the loop has no seam.
  const fall = (t + index * 0.382) % 1
  // Spreads indexes 0 to 12 over -1 to 1, so the 6 belongs to the 13 pieces drawn below.
  const lane = index / 6 - 1
  const colour = confettiColours[index % confettiColours.length] ?? white
  const piece = index % 3 ? box(-11, -7, 22, 14, 3, colour) : disc(0, 0, 9, colour)
  // The size is 0 at both ends of the fall, which hides the jump from y 304 back to 120. A piece
  // is full size from 1/8 to 6/7 of the way.
  return place(
    lane * (70 + 74 * Math.sqrt(fall)),
    120 + 184 * fall,
    Math.min(1, fall * 8, (1 - fall) * 7),
    turn(index * 50 + lane * 200 * fall, 0, 0, outline(ink, 3.5, piece)),
  )
}

function streamer(x: number, length: number, colour: string, t: number): string {
  // The sway grows from 0 to 11 over the first points, which holds the top end still. Subtracting
  // t sends the wave down the ribbon.
  const points = range(length).map(
    (step) => `${x * (1 + step / 22) + Math.min(11, step) * wave(step / 22 - t)} ${70 + step * 4}`,
  )
  // The wider dark line goes underneath and shows as an edge of 3.5 on either side.
  return line(`M${points.join('L')}`, ink, 17) + line(`M${points.join('L')}`, colour, 10)
}

const shell = 'M0 34A66 66 0 0 1 0 166Z'
/**
 * The half turns about (0, 34), its own top corner, so the ball swings open from there. The
 * stripes overshoot the shell and are clipped to it; the outline comes last and covers the cut.
 */
const halfBall = turn(
  -42,
  0,
  34,
  shape(shell, '#2BB8AE'),
  clip('shell', shape(shell, ink), line('M0 74Q30 74 60 64M0 126Q30 126 60 136', yellow, 14)),
  line(shell, ink, 7),
)

export const confettiBall: Animation = {
  seconds: 1.6,
  colours: 16,
  draw: (t) =>
    svg(
      320,
      320,
      move(
        160,
        0,
        streamer(-17, 44, coral, t),
        streamer(17, 44, yellow, t + 0.1),
        streamer(0, 54, white, t + 0.05),
        ...range(13).map((index) => confetto(index, t)),
        pair(halfBall),
        outline(ink, 6, disc(0, 26, 14, yellow)),
      ),
    ),
}

const hand =
  outline(
    ink,
    7,
    shape(
      'M84 160C112 150 132 118 138 88C140 72 140 46 162 46C192 46 196 92 182 138H226V274H150C122 274 108 260 84 258Z',
      'url(#sun)',
    ),
    box(188, 240, 62, 34, 17, '#FFC13B'),
    box(182, 206, 80, 34, 17, '#FFC943'),
    box(178, 172, 92, 34, 17, '#FFD14B'),
    box(176, 136, 92, 36, 18, '#FFD853'),
    box(38, 146, 54, 130, 14, 'url(#teal)'),
  ) +
  disc(65, 250, 8, white) +
  fade(0.6, line('M154 86Q155 66 161 62', white, 7))

export const thumbsUp: Animation = {
  seconds: 1.2,
  colours: 256,
  // The pivot lies inside the cuff, so the wrist hardly moves while the thumb swings between about
  // -8 and 2 degrees. The sparkles take opposite signs of the wave: one grows as the other
  // shrinks.
  draw: (t) =>
    svg(
      320,
      320,
      turn(-3 + 5 * wave(t), 64, 220, move(0, 6, hand)),
      outline(
        ink,
        4,
        sparkle(256, 66, 27 + 7 * wave(t), white),
        sparkle(72, 82, 22 - 6 * wave(t), white),
      ),
    ),
}

const muzzle = '#FFDDB0'

const monkeyHead = [
  pair(outline(ink, 7, disc(112, -6, 36, '#A66333')), disc(116, -6, 19, '#F6B48C')),
  outline(
    ink,
    7,
    shape(
      'M-22-104Q-26-126-10-138Q-6-124 4-118Q12-134 30-134Q22-120 26-103C78-94 110-54 110 2C110 70 64 112 0 112S-110 70-110 2C-110-56-76-96-22-104Z',
      'url(#fur)',
    ),
  ),
  shape(
    'M0-52C22-86 84-72 82-20Q82 0 72 12C98 58 60 98 0 98S-98 58-72 12Q-82 0-82-20C-84-72-22-86 0-52Z',
    muzzle,
  ),
  fade(0.4, pair(oval(62, 26, 14, 10, coral))),
  pair(oval(8, 12, 4, 5, ink)),
].join('')

export const monkey: Animation = {
  seconds: 2.4,
  colours: 256,
  // The head stays still under the moving features. The bobbing multiplies t by the whole number
  // 3, so it ends the loop where it began; the eyes use plain t and blink once.
  draw: (t) =>
    svg(
      320,
      320,
      move(
        160,
        172,
        monkeyHead,
        move(
          0,
          3 * wave(3 * t),
          eye(-38, -22, t),
          eye(38, -22, t),
          pair(line('M28-54Q40-62 52-54', ink, 5)),
        ),
        move(0, 32, laugh(42, 46 + 7 * wave(3 * t))),
        pair(outline(ink, 6, shape('M0 122L44 104Q52 122 44 140Z', teal))),
        outline(ink, 6, disc(0, 122, 11, yellow)),
      ),
    ),
}
