/*
 * Draws sample portraits and handwritten signatures as SVG text when the module loads. A portrait
 * is put together from a wall colour, skin, shirt and a hair style, and the style comes as two
 * layers because the head has to go between them. Hair, glasses and beard are drawn in the
 * portrait's own coordinates, with x = 0 down the middle of the face, so they fit only that head.
 * The exported arrays are ordered, and their order decides the numbers in the file names.
 */
import {
  box,
  coral,
  disc,
  fade,
  ink,
  line,
  move,
  navy,
  orange,
  oval,
  pair,
  shape,
  svg,
  teal,
  white,
  yellow,
} from '../svg.ts'

/** What lies behind the head and what lies over it. */
type Hair = [back: string, front: string]

const short = (colour: string): Hair => [
  '',
  shape(
    'M-49 116C-62 72-44 42-8 42C20 32 44 44 44 60C58 70 54 96 49 116C44 104 42 92 36 82C12 90-16 88-34 80C-42 92-44 104-49 116Z',
    colour,
  ),
]

/**
 * Reaches 51 to either side, 3 more than the head, so no skin shows at the temples.
 */
const fringe = 'M-51 118C-60 64-30 48 0 48S60 64 51 118C42 102 24 94 14 76C0 94-34 98-51 118Z'

/**
 * The back layer goes behind the shirt as well as the head, so the hair falls behind the
 * shoulders.
 */
const long = (colour: string): Hair => [
  shape(
    'M0 42C52 42 64 84 62 122C62 150 76 172 62 196H-62C-76 172-62 150-62 122C-64 84-52 42 0 42Z',
    colour,
  ),
  shape(fringe, colour),
]

/**
 * The knot spans y 20 to 64 and the head starts at 57, so its lower part disappears behind the
 * head.
 */
const bun = (colour: string): Hair => [disc(0, 42, 22, colour), shape(fringe, colour)]

const curls = (colour: string): Hair => [
  '',
  pair(disc(44, 92, 13, colour), disc(38, 70, 18, colour), disc(15, 62, 21, colour)),
]

/**
 * The even-odd rule cuts the inner outline out as an opening for the face. It spans 42 to either
 * side against the head's 48, so the cloth covers the edge of the head, and its outer edge at 61
 * covers the ears, which end at 58.
 */
const scarf = (colour: string): Hair => [
  '',
  `<path fill="${colour}" fill-rule="evenodd" d="M0 42C46 42 62 78 61 120C60 150 54 166 64 196C44 236-44 236-64 196C-54 166-60 150-61 120C-62 78-46 42 0 42ZM0 76C-28 80-42 98-42 120C-42 148-22 168 0 168S42 148 42 120C42 98 28 80 0 76Z"/>${fade(0.3, line('M-42 168Q0 202 46 170M-36 194Q4 216 40 196', white, 3))}`,
]

/**
 * The peak is painted after the crown and covers its lower edge; the hair at the sides comes first
 * so that the cap sits on it.
 */
const cap = (colour: string): Hair => [
  '',
  pair(box(41, 86, 9, 28, 4, ink)) +
    shape('M-51 90C-51 26 51 26 51 90Z', colour) +
    shape('M-57 94Q0 62 57 94Q0 84-57 94Z', navy) +
    line('M-55 93Q0 72 55 93', navy, 8) +
    disc(0, 61, 7, white),
]

/**
 * One half of the glasses, mirrored. The arc ends 1 above its start because an arc that returns to
 * the same point draws nothing; the result is a nearly full circle of radius 14 around the eye at
 * x = 20.
 */
const glasses = pair(line('M0 116H7a14 14 0 1 0 0-1M35 115L47 111', navy, 3.5))
const beard = shape(
  'M-48 122C-44 196 44 196 48 122C42 142 34 138 22 136Q0 130-22 136C-34 138-42 142-48 122Z',
  '#3A2418',
)

/**
 * Paints from back to front: back hair, shirt, neck, collar and ears, head, then the features and
 * the front hair. The extra part comes before eyes and mouth, so a beard leaves the smile visible
 * and glasses lie under the eyes. Ears go before the head, which hides their inner halves.
 */
function portrait(wall: string, skin: string, shirt: string, [back, front]: Hair, extra = '') {
  const neck = shape('M-18 150H18V192L0 210L-18 192Z', skin)
  return svg(
    256,
    256,
    box(0, 0, 256, 256, 0, wall),
    move(
      128,
      0,
      fade(0.35, disc(0, 132, 104, white)),
      back,
      shape('M-90 256C-90 206-58 188-18 184H18C58 188 90 206 90 256Z', shirt),
      neck,
      fade(0.12, shape('M-18 150H18V176Q0 188-18 176Z', ink)),
      pair(shape('M19 180L36 188L22 216L0 208Z', white), disc(48, 120, 10, skin)),
      oval(0, 114, 48, 57, skin),
      fade(0.25, pair(oval(30, 135, 9, 6, coral))),
      extra,
      pair(oval(20, 116, 4.5, 5.5, '#2B160A'), line('M13 101Q20 97 28 101', '#2B160A', 3)),
      fade(0.25, line('M-5 131Q0 135 5 131', ink, 3)),
      shape('M-15 142Q0 146 15 142C12 159-12 159-15 142Z', white),
      front,
    ),
  )
}

/**
 * The optional last argument carries glasses or a beard; without it the layer is an empty string.
 */
export const avatars = [
  portrait('#FFE9A3', '#DFA273', navy, scarf(teal)),
  portrait('#D9D4F5', '#F3C09A', coral, long('#7A4524'), glasses),
  portrait('#C4E4F7', '#A96B42', teal, curls('#20140F')),
  portrait('#B5E8E2', '#F6C7A0', orange, long('#2B1D18')),
  portrait('#FFD699', '#E8AE80', navy, bun('#2B1D18')),
  portrait('#FFCDBF', '#D39564', '#3B7DB5', short('#3A2418'), beard),
]

export const contacts = [
  portrait('#B5E8E2', '#E8AE80', yellow, scarf(coral)),
  portrait('#FFE9A3', '#C98A5A', teal, cap(orange)),
]

/**
 * Black strokes with no paper behind them. It is passed straight to map, which also hands over the
 * index and the array, so a second parameter here would receive the index.
 */
const signature = (strokes: string) => svg(480, 200, line(strokes, '#000000', 3.5))

/**
 * Each string is one signature made of several strokes, a new one at each M. A tiny closing stroke
 * such as M184 76l4-4 makes a dot.
 */
export const staffSignatures = [
  'M44 150C74 110 104 40 122 34C136 32 120 110 128 146M62 112C100 98 140 96 160 100C146 122 150 140 168 122C180 108 184 98 182 112C178 146 198 128 208 106C204 142 222 134 236 110C262 66 276 36 262 42C246 54 236 134 256 132C276 128 282 100 296 104C276 112 280 144 304 114C302 140 326 128 340 108C338 134 372 126 424 96M96 172C190 148 310 146 400 152',
  'M140 50C130 20 62 48 72 80C80 104 138 104 126 138C114 170 44 164 56 140C70 116 150 124 176 100C162 136 184 134 200 104C190 142 214 130 230 104C226 130 244 130 260 102C254 140 240 192 222 182C206 168 276 130 300 102C292 136 314 130 328 108C326 134 350 126 364 110C372 126 396 120 426 104M184 76l4-4',
  'M92 48C88 90 78 130 68 158M52 70C90 20 176 34 146 78C134 96 104 104 88 102C116 110 124 160 158 138C174 126 188 100 176 104C160 112 166 146 196 126C222 104 250 40 236 42C222 46 212 110 210 136C224 104 242 98 240 118C238 144 264 126 276 108C272 142 296 126 308 110C316 140 380 110 398 84C410 60 330 130 170 170M414 132l3-1',
].map(signature)

export const clientSignatures = [
  'M44 154C64 110 80 56 92 46C98 70 92 112 98 124C114 94 134 52 146 44C146 80 132 140 152 140C170 138 176 106 192 106C172 116 176 150 200 116C198 144 220 132 232 110C232 136 252 132 268 110C290 78 304 40 292 44C276 54 268 138 290 134C310 128 320 102 310 106C296 116 304 142 336 126C364 112 396 108 430 112M250 78L338 68',
  'M70 62C110 40 160 36 196 40M136 42C130 100 112 176 78 170C44 160 110 116 170 108C152 122 158 146 180 120C180 144 202 132 214 110C210 140 230 128 244 110C244 134 262 134 278 112C276 140 310 126 340 92C368 56 338 48 328 88C318 130 340 146 420 110M160 166C240 150 320 154 384 160',
].map(signature)
