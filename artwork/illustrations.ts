/*
 * Draws four still pictures as SVG text when the module loads: a camera, a missing photo, a phone
 * held to a reader, and a fingerprint. The first three share a cream blob as their first layer and
 * build on it in paint order, so moving an argument changes what covers what.
 */
import {
  box,
  clip,
  coral,
  disc,
  fade,
  line,
  move,
  navy,
  orange,
  outline,
  oval,
  shape,
  sparkle,
  svg,
  turn,
  white,
  yellow,
} from './svg.ts'

const backdrop = shape(
  'M270 36C400 36 486 130 486 256S390 476 250 476S26 390 26 262S130 36 270 36Z',
  'url(#cream)',
)

/**
 * Only the width varies; the height stays 12 so that the shadows look alike. It belongs before the
 * object that stands on it.
 */
const shadow = (x: number, y: number, half: number) => fade(0.16, oval(x, y, half, 12, '#C96A00'))

/**
 * The lens is a stack of discs around (250, 270), each smaller one covering the middle of the
 * last. The plus badge is centred on (388, 358), and both the disc and its strokes carry that
 * point, so they must move together.
 */
export const addPhoto = svg(
  512,
  512,
  backdrop,
  shadow(250, 388, 156),
  box(124, 152, 48, 30, 9, navy),
  shape('M186 176L204 138Q209 128 221 128H279Q291 128 296 138L314 176Z', '#F57C00'),
  box(96, 168, 308, 204, 36, 'url(#orange)'),
  disc(250, 270, 78, white),
  disc(250, 270, 62, 'url(#navy)'),
  disc(250, 270, 36, 'url(#teal)'),
  disc(235, 254, 11, white),
  box(340, 194, 40, 22, 9, '#FFF3E0'),
  outline(white, 10, disc(388, 358, 56, 'url(#teal)')),
  line('M388 332V384M362 358H414', white, 14),
  sparkle(384, 116, 24, yellow),
  sparkle(72, 226, 14, orange),
)

/**
 * In the clipped view the rounded box is the window and the square one after it paints the sky.
 * The hills run past the window's sides and are cut there. The window leaves a white border of 18
 * on each side of the card.
 */
export const noImage = svg(
  512,
  512,
  backdrop,
  shadow(250, 396, 150),
  turn(-9, 250, 250, box(104, 136, 288, 226, 24, '#FFD699')),
  box(106, 142, 296, 232, 24, white),
  clip(
    'view',
    box(124, 160, 260, 196, 12, white),
    box(124, 160, 260, 196, 0, '#E8F0F4'),
    disc(324, 214, 25, '#FFD699'),
    shape('M230 356L304 272Q314 262 324 272L400 356Z', '#C5D3DB'),
    shape('M104 356L196 238Q207 226 218 238L316 356Z', 'url(#steel)'),
  ),
  outline(white, 10, disc(388, 358, 56, 'url(#orange)')),
  line('M359 358a29 29 0 0 0 58 0a29 29 0 0 0-58 0M368 338L408 378', white, 10),
)

/**
 * Three arcs around the origin, so that they can be moved onto the middle of the disc on the
 * phone's screen.
 */
const signal = 'M-16-10Q-10 0-16 10M-3-19Q9 0-3 19M11-28Q28 0 11 28'
const skin = '#F6BE92'

/**
 * Hand and phone turn together by 8 degrees, while the reader and the waves stay outside that
 * group and upright. Within it the order makes the grip: palm, phone, fingers over its right edge,
 * then thumb and cuff. Fingers 27 high at steps of 30 leave gaps of 3.
 */
export const nfc = svg(
  512,
  512,
  backdrop,
  outline(white, 9, disc(406, 196, 54, 'url(#teal)')),
  line('M406 196H416V206H394V184H428V218H382V172H430', white, 5.5),
  line('M284 172Q298 196 284 220', orange, 10),
  fade(0.6, line('M304 154Q328 196 304 238', orange, 10)),
  fade(0.3, line('M324 136Q356 196 324 256', orange, 10)),
  turn(
    8,
    180,
    260,
    shape('M100 270C66 300 70 360 104 404V440H196V404C230 390 250 360 250 300Z', '#EBA876'),
    box(104, 92, 156, 284, 26, 'url(#navy)'),
    box(114, 102, 136, 264, 18, 'url(#orange)'),
    box(162, 111, 40, 9, 4.5, navy),
    disc(182, 204, 42, white),
    move(182, 204, line(signal, orange, 7)),
    ...[262, 292, 322].map((y) => box(230, y, 50, 27, 13.5, skin)),
    shape(
      'M104 410C68 370 66 320 88 284L112 246C124 228 150 242 140 264L124 304C150 330 156 376 140 410Z',
      skin,
    ),
    box(92, 404, 116, 48, 12, 'url(#teal)'),
    disc(186, 428, 6, white),
  ),
  sparkle(384, 342, 20, yellow),
  sparkle(344, 390, 12, coral),
)

/**
 * Holds white strokes with no backdrop, so it needs a darker surface behind it to be seen. Each
 * ridge starts with its own M, which lets them join into one path.
 */
export const fingerprint = svg(
  192,
  192,
  line(
    [
      'M56 24Q96 4 136 24',
      'M26 72C54 20 138 20 166 72',
      'M28 122C22 80 56 53 96 53C134 53 164 78 165 114',
      'M56 156C40 124 44 73 96 73C128 73 145 94 145 120Q145 134 151 144',
      'M84 174C64 150 56 93 96 93C116 93 125 106 125 122Q125 148 138 163',
      'M97 116C95 140 100 160 114 175',
    ].join(''),
    white,
    9,
  ),
)
