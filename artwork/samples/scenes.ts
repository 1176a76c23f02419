/*
 * Builds nine 640 by 480 SVG pictures as strings: three repairs, each with a case, a progress and
 * a complete stage. A scene hands its own shapes to `washroom`, `corridor` or `office`, which adds
 * the fixed surroundings and passes the lot to `room` for wall, floor and the final `svg` call.
 * SVG paints in document order, so the order of arguments decides what covers what. All the
 * strings are made once, when the module loads.
 */
import {
  box,
  coral,
  disc,
  drop,
  fade,
  line,
  move,
  navy,
  orange,
  outline,
  oval,
  place,
  range,
  shape,
  sparkle,
  svg,
  turn,
  white,
  yellow,
} from '../svg.ts'
import { basin, edge, puddle, spanner } from './fittings.ts'

/**
 * The white strip runs from y 370 to 386 and the floor starts at 384, so the strip must come after
 * the floor to hide the seam.
 */
const room = (wall: string, ...shapes: string[]) =>
  svg(
    640,
    480,
    box(0, 0, 640, 480, 0, wall),
    box(0, 384, 640, 96, 0, '#E6D2B5'),
    box(0, 370, 640, 16, 0, white),
    ...shapes,
  )

const gleam = (x: number, y: number) =>
  sparkle(x, y, 26, white) + sparkle(x + 36, y + 36, 14, yellow)

/**
 * The origin is the middle of the base, two units above its lower edge. The handle comes first so
 * that the box, whose top is at -64, hides the handle's feet at -62.
 */
const toolbox = (x: number, y: number) =>
  move(
    x,
    y,
    line('M-24-62V-80H24V-62', navy, 9),
    box(-64, -64, 128, 66, 10, 'url(#red)'),
    box(-64, -42, 128, 5, 0, '#B01C33'),
    box(-10, -49, 20, 20, 4, yellow),
  )

/**
 * The leaves turn about (0, -46), inside the pot, whose rim is at -58. The upright leaf comes last
 * of the three to lie in front, and the pot after them to cover their feet.
 */
const plant = (x: number, y: number) =>
  move(
    x,
    y,
    ...[-34, 32, 0].map((lean) =>
      turn(lean, 0, -46, shape('M0-46C-26-86-20-128 0-160C20-128 26-86 0-46Z', 'url(#teal)')),
    ),
    shape('M-36-58H36L27 0H-27Z', 'url(#orange)'),
  )

/**
 * Drawn twice in `washroom`, 24 wide and then 16 wide, which leaves a darker rim of 4 units on
 * either side.
 */
const drain = 'M320 250V316C320 352 368 352 368 316V310Q368 296 384 296H414'

/**
 * Ten steps give verticals at x 32 to 608, but `n % 6` allows only six horizontals, at y 48 to
 * 368. Steps 6 to 9 repeat the first four, which doesn't show, because `fade` applies to the group
 * as a whole.
 */
const washroom = (...shapes: string[]) =>
  room(
    '#BFE5E4',
    fade(
      0.5,
      ...range(10).map((n) => line(`M${n * 64 + 32} 0V368M0 ${(n % 6) * 64 + 48}H640`, white, 2)),
    ),
    outline(white, 8, box(240, -20, 160, 104, 16, 'url(#water)')),
    line(drain, edge, 24),
    line(drain, '#C5D3DB', 16),
    outline(
      edge,
      3,
      box(303, 290, 34, 14, 4, 'url(#steel)'),
      box(410, 274, 12, 44, 4, 'url(#steel)'),
    ),
    place(320, 190, 1.15, basin),
    ...shapes,
  )

/**
 * In the complete stage the orange box, x 300 to 340 and y 288 to 306, is just large enough to
 * cover the steel fitting at (303, 290) with its outline.
 */
const leak = {
  case: washroom(
    puddle(330, 426, 170),
    line('M300 298Q268 284 246 316M300 304Q276 306 266 336', '#3FA9E8', 5),
    drop(238, 344, 0.8),
    drop(262, 370, 0.8),
    drop(342, 372, 1),
    drop(318, 404, 0.7),
  ),
  progress: washroom(
    puddle(250, 436, 64),
    shape('M304 372H384L375 440H313Z', 'url(#orange)'),
    box(298, 364, 92, 13, 6, '#F57C00'),
    move(256, 320, turn(70, 0, 0, spanner('url(#navy)'))),
    toolbox(510, 440),
  ),
  complete: washroom(
    box(300, 288, 40, 18, 5, 'url(#orange)'),
    gleam(464, 110),
    gleam(170, 270),
    plant(550, 424),
  ),
}

/**
 * The scene's shapes go between the cord and the shade. A bulb at (320, 138) with radius 26
 * reaches up to y 112, and the shade, which ends at 132, must come later to hide its top.
 */
const corridor = (...shapes: string[]) =>
  room(
    '#FBE3BD',
    outline(white, 10, box(52, 146, 116, 236, 4, 'url(#fur)')),
    disc(148, 272, 7, yellow),
    plant(556, 420),
    line('M320 0V70', navy, 5),
    ...shapes,
    box(306, 58, 28, 22, 5, navy),
    shape('M246 132C250 54 390 54 394 132Z', 'url(#teal)'),
  )

/**
 * Tints only what was drawn before it. That is why the lamp scenes pass it first: door and plant
 * darken, while bulb, ladder and shade keep their colours.
 */
const dusk = (depth: number) => fade(depth, box(0, 0, 640, 480, 0, '#1B2A6B'))

const ladder =
  line('M334 222L392 440', '#C96A00', 10) +
  line('M296 222L256 444M340 222L328 444M288 272H336M279 324H334M269 376H331', orange, 11) +
  box(282, 210, 72, 16, 6, navy)

const lamp = {
  case: corridor(
    dusk(0.68),
    disc(320, 138, 26, 'url(#steel)'),
    line('M308 134L320 144L312 151L324 162', navy, 3),
    line('M362 152L380 160L372 170L392 182M278 152L260 162L268 172L250 184', yellow, 5),
  ),
  progress: corridor(
    dusk(0.22),
    box(306, 126, 28, 18, 4, edge),
    ladder,
    box(310, 194, 18, 16, 3, edge),
    disc(319, 180, 19, white),
    toolbox(468, 450),
  ),
  complete: corridor(
    fade(0.5, shape('M250 132H390L500 424H140Z', '#FFF9DB')),
    oval(320, 424, 180, 26, '#FBF0D4'),
    fade(0.5, disc(320, 138, 44, yellow)),
    disc(320, 138, 26, white),
    gleam(452, 96),
  ),
}

/**
 * Shared with the progress stage of `wall`, where a box of this colour cuts the upper right corner
 * out of the plaster patch. It must stay equal to the office wall, or the cut would show as a box.
 */
const paint = '#A9D3E8'

const office = (...shapes: string[]) =>
  room(
    paint,
    outline(white, 9, box(48, 72, 104, 132, 3, 'url(#cream)')),
    disc(116, 112, 15, orange),
    shape('M53 199V176L88 136L116 172L128 160L147 182V199Z', 'url(#teal)'),
    ...shapes,
  )

/**
 * The corners 326 120, 414 176, 406 240 and 282 244 are also where the cracks in the case stage
 * start, so move them together.
 */
const damage =
  'M286 142L326 120L352 140L398 132L414 176L398 206L406 240L354 256L326 236L282 244L290 204L268 178Z'

const wall = {
  case: office(
    line(
      'M326 120L314 88L330 64L320 30M406 240L440 262L436 294L468 326M282 244L254 268L258 298M414 176L452 164L474 176',
      '#4C6B7C',
      4,
    ),
    outline('#F4EFE6', 9, shape(damage, '#C9734B')),
    line(
      'M288 160H402M290 190H400M292 220H398M330 134V160M372 160V190M316 160V190M346 190V220M372 220V244',
      '#E9C9A8',
      3,
    ),
    shape(
      'M290 420L306 400L330 408L324 426ZM350 412L364 398L382 416ZM396 432L404 418L422 424L416 436Z',
      '#FFFAF0',
    ),
    shape('M334 438L342 426L362 430L358 442Z', '#C9734B'),
  ),
  progress: office(
    box(252, 100, 184, 176, 36, '#F4EFE6'),
    box(344, 84, 104, 120, 0, paint),
    line('M450 204H468V240H398V264', edge, 6),
    outline(white, 2, box(340, 186, 112, 36, 12, '#5FAFD9')),
    box(389, 260, 18, 70, 8, coral),
    shape('M170 410H560L596 464H134Z', '#FFFAF0'),
    box(232, 366, 76, 78, 8, 'url(#steel)'),
    box(232, 390, 76, 32, 0, '#5FAFD9'),
    oval(270, 368, 38, 8, '#5FAFD9'),
    toolbox(470, 448),
  ),
  complete: office(
    fade(0.2, shape('M330 0H470L330 370H190Z', white)),
    gleam(380, 130),
    gleam(270, 240),
    plant(550, 424),
  ),
}

export const repairs = { leak, lamp, wall }
