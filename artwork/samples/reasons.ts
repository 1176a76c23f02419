/*
 * Draws eight square signs for washroom and equipment problems as SVG text, once, when the module
 * loads. Small helpers supply marks that recur, such as stains, smells, flies and a red corner
 * badge, and each sign stacks them with its own shapes on a shared paper tile. Later shapes cover
 * earlier ones, so the order within a sign decides what hides what.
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
  outline,
  oval,
  pair,
  place,
  range,
  shape,
  svg,
  turn,
  white,
} from '../svg.ts'
import { basin, edge, exclamation, puddle, spanner } from './fittings.ts'

const dirt = '#A9773F'
const fume = '#7FB241'

const pictogram = (...shapes: string[]) =>
  svg(360, 360, box(8, 8, 344, 344, 48, 'url(#paper)'), ...shapes)

/**
 * The sign is not moved to the badge: it has to be drawn around (272, 268) already, as the cross
 * below is, running from 256 to 288 and from 252 to 284.
 */
const badge = (sign: string) => outline(white, 7, disc(272, 268, 44, 'url(#red)')) + sign
const missing = badge(line('M256 252L288 284M288 252L256 284', white, 11))

/**
 * Drawn around the origin, so x and y give the middle and the splashes scale with the blot.
 */
const stain = (x: number, y: number, scale: number) =>
  place(
    x,
    y,
    scale,
    shape('M-18-4C-22-18-4-20 2-12C14-22 26-8 18 2C26 16 6 22 0 13C-12 24-28 10-18-4Z', dirt),
    disc(29, 12, 4, dirt),
    disc(-26, -17, 3, dirt),
  )

/**
 * The origin is the foot of the wisp and it rises 76 from there: at (270, 170) with scale 1.15 it
 * ends near y 83.
 */
const whiff = (x: number, y: number, scale: number) =>
  place(x, y, scale, line('M0 0C-18-16 18-28 0-46S8-70 4-76', fume, 10))

/**
 * One tilted wing is mirrored into two, and the body comes last to cover where they meet.
 */
const fly = (x: number, y: number) =>
  move(x, y, pair(turn(-35, 0, 0, oval(13, -3, 11, 6, '#9FD8F2'))), oval(0, 2, 7, 10, navy))

/**
 * The sheet hangs in front of the roll, and the roll's round end is painted after it. The
 * perforation is five dashes of 7 from x 184 to 259, inside the sheet's 168 to 272.
 */
const noPaper = pictogram(
  outline(
    edge,
    5,
    shape('M124 76H232C286 76 286 212 232 212H124Z', 'url(#china)'),
    shape(
      'M168 144V274L185 262L202 276L219 262L236 276L253 262L272 274V144C272 104 256 76 232 76H124C152 76 168 108 168 144Z',
      white,
    ),
    oval(124, 144, 44, 68, 'url(#china)'),
  ),
  oval(124, 144, 17, 27, dirt),
  line(
    range(5)
      .map((n) => `M${184 + n * 17} 186h7`)
      .join(''),
    '#A9BCC7',
    4,
  ),
  missing,
)

const noSoap = pictogram(
  line('M176 110V72M204 68H134Q112 68 110 88', navy, 16),
  box(150, 100, 52, 34, 8, 'url(#orange)'),
  box(108, 128, 136, 172, 36, 'url(#teal)'),
  box(134, 172, 84, 88, 18, white),
  drop(176, 217, 1.5),
  outline(
    '#6CC2EE',
    4,
    disc(270, 112, 20, '#E3F5FD'),
    disc(292, 162, 12, '#E3F5FD'),
    disc(72, 156, 14, '#E3F5FD'),
  ),
  missing,
)

/**
 * The dark slanted shape goes first and shows beside the front board as its rear leg. At scale
 * 0.62 the exclamation mark ends near y 199, above the triangle's base at 212.
 */
const wetFloor = pictogram(
  puddle(180, 284, 138),
  shape('M170 62H214L270 268H238Z', '#D98E0B'),
  outline(
    '#D98E0B',
    4,
    shape(
      'M140 56H200Q212 56 214 68L246 284H216L212 260H128L124 284H94L126 68Q128 56 140 56Z',
      'url(#sun)',
    ),
  ),
  box(150, 74, 40, 13, 6.5, '#D98E0B'),
  line('M170 126L212 212H128Z', navy, 9),
  place(170, 181, 0.62, exclamation(0, 0, navy)),
  drop(66, 200, 1.2),
  drop(288, 150, 1.4),
  drop(300, 216, 0.9),
)

/**
 * In the mouth, each T mirrors the control point before it, so one curve turns into a regular
 * wobble.
 */
const badSmell = pictogram(
  outline('#C98A0B', 4, disc(152, 196, 96, 'url(#sun)')),
  move(
    152,
    196,
    pair(line('M56-40L28-26L56-14', navy, 9)),
    line('M-42 46Q-31 28-21 40T0 40T21 40T42 38', navy, 9),
    fade(0.6, pair(oval(60, 16, 20, 13, fume))),
  ),
  whiff(270, 170, 1.15),
  whiff(308, 206, 1),
  whiff(284, 290, 0.85),
  fly(220, 66),
)

/**
 * The rubbish is painted before the bin, and the rim, added after the body, hides the lower ends
 * and the body's top edge.
 */
const binFull = pictogram(
  turn(18, 218, 110, box(202, 84, 36, 74, 8, coral), box(210, 66, 20, 22, 4, navy)),
  turn(-20, 130, 120, box(108, 92, 48, 64, 5, 'url(#sun)')),
  outline(edge, 4, disc(178, 112, 30, white), disc(150, 142, 24, white), disc(208, 144, 22, white)),
  line('M166 104L180 112L176 124M190 100L184 106', edge, 3),
  shape('M104 168H256L242 286Q240 304 222 304H138Q120 304 118 286Z', 'url(#teal)'),
  box(90, 148, 180, 28, 12, navy),
  fade(0.5, line('M146 202L151 276M180 202V276M214 202L209 276', white, 9)),
  outline(edge, 4, disc(76, 286, 18, white), disc(284, 290, 14, white)),
  line('M68 280L78 286L76 294', edge, 3),
  fly(286, 96),
)

/**
 * The foot comes first because the basin, at scale 1.2, reaches down to about y 258 and covers its
 * top at 240. The run of dirt starts at y 162, level with the top of the rim, so it has to move
 * with the basin.
 */
const dirtyBasin = pictogram(
  outline(edge, 4, box(160, 240, 40, 66, 8, 'url(#steel)')),
  place(180, 172, 1.2, basin),
  stain(136, 216, 1),
  stain(222, 212, 0.75),
  shape('M226 162H272V172Q264 172 262 186Q256 198 251 184Q248 172 240 178Q228 182 226 162Z', dirt),
  whiff(250, 140, 0.8),
  fly(78, 96),
)

/**
 * The seat comes last in the outlined group and hides the seam at y 196 where tank and bowl meet.
 */
const dirtyToilet = pictogram(
  outline(
    edge,
    5,
    box(76, 78, 72, 118, 12, 'url(#china)'),
    box(68, 64, 88, 22, 9, white),
    shape(
      'M82 196H280C280 238 250 258 216 266L228 304H110L120 256C96 244 82 224 82 196Z',
      'url(#china)',
    ),
    box(74, 180, 216, 22, 11, white),
  ),
  line('M96 108H116', edge, 7),
  stain(206, 230, 0.95),
  stain(150, 272, 0.6),
  whiff(198, 158, 0.95),
  whiff(244, 158, 0.95),
  fly(294, 84),
)

/**
 * Four bars, each 212 long and centred on the origin, turn in steps of 45 degrees and make eight
 * teeth, which stand 24 out from the disc of radius 82. The spanner's pale outline matches the
 * hole, so it stays distinct where it crosses the wheel.
 */
const faultyEquipment = pictogram(
  move(
    160,
    164,
    ...range(4).map((n) => turn(n * 45, 0, 0, box(-20, -106, 40, 212, 9, '#FF9800'))),
    disc(0, 0, 82, '#FF9800'),
    disc(0, 0, 46, '#FFF9F0'),
    line('M-30-36L-48-44L-46-62L-72-72', '#FFF9F0', 7),
    place(10, 10, 1.25, turn(40, 0, 0, outline('#FFF9F0', 5, spanner('url(#navy)')))),
  ),
  badge(place(272, 267, 0.9, exclamation(0, 0, white))),
)

/**
 * The keys end up in file names, as in reason-no-paper.png, so renaming one renames its picture.
 */
export const reasons = {
  'no-paper': noPaper,
  'no-soap': noSoap,
  'wet-floor': wetFloor,
  'bad-smell': badSmell,
  'bin-full': binFull,
  'dirty-basin': dirtyBasin,
  'dirty-toilet': dirtyToilet,
  'faulty-equipment': faultyEquipment,
}
