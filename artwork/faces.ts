/*
 * Draws five round faces as looping animations and lends its eye and laughing mouth to other
 * drawings. A shared builder prepares the still head once and asks a callback for the features at
 * each loop position. Features are drawn around the middle of the head, with x and y running from
 * about -150 to 150, and are then moved to the middle of a 320 square.
 */
import type { Animation } from './encode.ts'
import {
  clip,
  coral,
  disc,
  drop,
  fade,
  ink,
  line,
  move,
  outline,
  oval,
  pair,
  place,
  shape,
  svg,
  turn,
  wave,
  white,
} from './svg.ts'

const head = 'M0-146C92-146 150-92 150 2C150 94 92 146 0 146S-150 94-150 2C-150-92-92-146 0-146Z'

/** Only the features move: a still outline stays crisp in a GIF and keeps the file small. */
function face(skin: string, seconds: number, features: (t: number) => string): Animation {
  const base = [
    shape(head, skin),
    fade(
      0.1,
      shape('M-150 2C-130 160 130 160 150 2C150 94 92 146 0 146S-150 94-150 2Z', '#B33A00'),
    ),
    fade(0.55, line('M-119-62Q-100-110-52-122', white, 10)),
    line(head, ink, 7),
  ]
  return {
    seconds,
    colours: 256,
    draw: (t) => svg(320, 320, move(160, 160, ...base, features(t))),
  }
}

/** How far the eyes are open: 1, except for a blink late in the loop. */
const openness = (t: number) => Math.min(1, 0.15 + Math.abs(t - 0.75) * 14)

/**
 * In mid-blink, at t = 0.75, the eye is 3.15 high instead of 21 and slightly wider than when fully
 * open. The highlight reaches 13.5 above the centre, so it is dropped once the eye opens 14.7 or
 * less, before it could stick out.
 */
export const eye = (x: number, y: number, t: number) =>
  oval(x, y, 18 - 3 * openness(t), 21 * openness(t), ink) +
  (openness(t) > 0.7 ? disc(x - 4, y - 8, 5.5, white) : '')

const cheeks = (y: number) => fade(0.4, pair(oval(94, y, 22, 14, coral)))

export function laugh(half: number, depth: number): string {
  // A cubic curve with both control points at one depth reaches three quarters of it, and 0.75 *
  // 1.33 is about 1, so the mouth really ends at the given depth.
  const lips = `M${-half} 0Q0 12 ${half} 0C${half} ${depth * 1.33} ${-half} ${depth * 1.33} ${-half} 0Z`
  // The clip id is fixed, so a drawing should hold one such mouth. Tongue and teeth are larger
  // than the opening needs and are cut to the lips, whose outline goes on last.
  return (
    clip(
      'mouth',
      shape(lips, ink),
      shape(lips, '#6B1D1D'),
      oval(0, depth, half * 0.58, depth * 0.38, '#FF7B70'),
      oval(0, 0, half * 1.1, depth * 0.32, white),
    ) + line(lips, ink, 7)
  )
}

/**
 * Drawn around the origin, so that scaling makes it beat on the spot.
 */
const heart =
  outline(
    ink,
    5,
    shape(
      'M0 34C-18 22-39 7-39-12C-39-36-9-40 0-18C9-40 39-36 39-12C39 7 18 22 0 34Z',
      'url(#red)',
    ),
  ) + line('M-28-12Q-28-21-20-22', '#FFD0C8', 5)

export const love = face('url(#sun)', 1.2, (t) => {
  // Swings between 0.97 and 1.15 of the heart's drawn size.
  const beat = 1.06 + 0.09 * wave(t)
  return [
    cheeks(30),
    turn(-10, -56, -34, place(-56, -34, beat, heart)),
    turn(10, 56, -34, place(56, -34, beat, heart)),
    move(0, 28, laugh(62, 76 + 5 * wave(t))),
  ].join('')
})

export const veryGood = face('url(#sun)', 1.4, (t) =>
  move(
    0,
    5 * wave(t),
    cheeks(12),
    pair(line('M30-26C36-58 72-58 78-26', ink, 12)),
    move(0, 22, laugh(64, 66 + 4 * wave(t))),
  ),
)

/**
 * The control point of the smile moves between 92 and 104, but the curve follows at half that: its
 * lowest point goes from 69 to 75.
 */
export const good = face('url(#sun)', 3, (t) =>
  turn(
    4 * wave(t),
    0,
    60,
    cheeks(22),
    eye(-50, -26, t),
    eye(50, -26, t),
    pair(line('M36-70Q52-80 68-70', ink, 8)),
    line(`M-54 46Q0 ${98 + 6 * wave(t)} 54 46`, ink, 12),
  ),
)

export const poor = face('url(#apricot)', 3.4, (t) =>
  move(
    8 * wave(t),
    0,
    eye(-50, -16, t),
    eye(50, -16, t),
    pair(line('M32-64L72-55', ink, 9)),
    line('M-44 74Q0 46 44 74', ink, 12),
  ),
)

export const sad = face('url(#blush)', 2.6, (t) => {
  // The offset puts the jump from 1 to 0 at t = 0.65, so the first frame already shows a full
  // tear.
  const fall = (t + 0.35) % 1
  // The tear slides from y 22 to 74. Its size is 0 at both ends, which hides the return to the
  // top; it is full from 1/4 to 5/6 of the way.
  const tear = drop(80, 22 + 52 * fall, 1.25 * Math.min(1, fall * 4, (1 - fall) * 6))
  return move(
    0,
    3 * wave(t),
    eye(-50, -14, t),
    eye(50, -14, t),
    pair(line('M28-72Q46-52 78-48', ink, 9)),
    outline(
      ink,
      8,
      shape(
        `M-48 90C-46 ${28 + 4 * wave(3 * t)} 46 ${28 + 4 * wave(3 * t)} 48 90Q0 74-48 90Z`,
        '#6B1D1D',
      ),
    ),
    outline(ink, 3.5, tear),
  )
})
