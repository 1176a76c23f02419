/*
 * Builds three large backdrops as SVG text, once, when the module loads. Each is a list of layers
 * painted in argument order, so the base colour comes first and the hills, lines and lights after
 * it cover it. The two helpers return markup that fits into such a list, and a glow brings its own
 * gradient definition with it.
 */
import { box, disc, fade, line, orange, range, shape, svg, teal, white, yellow } from './svg.ts'

function glow(x: number, y: number, radius: number, colour: string, opacity: number): string {
  // The id comes from the centre alone, so two glows in one drawing need different centres;
  // otherwise both discs would point at the same gradient id.
  const id = `glow-${x}-${y}`
  // The fade follows a squared cosine, which is flat at both ends: full opacity in the middle,
  // half at step 4, nothing at step 8, so the disc shows no rim.
  const stops = range(9).map(
    (step) =>
      `<stop offset="${step / 8}" stop-color="${colour}" stop-opacity="${opacity * Math.cos((step * Math.PI) / 16) ** 2}"/>`,
  )
  return `<radialGradient id="${id}">${stops.join('')}</radialGradient>${disc(x, y, radius, `url(#${id})`)}`
}

/**
 * The discs overlap, so the faint tint builds up towards the centre. A step of 150 gives radii of
 * 225, 375, 525 and 675.
 */
const ripples = (x: number, y: number, step: number, colour: string) =>
  range(4)
    .map((ring) => fade(0.035, disc(x, y, step * (ring + 1.5), colour)))
    .join('')

export const homeHeader = svg(
  1200,
  600,
  box(0, 0, 1200, 600, 0, '#F98600'),
  glow(1150, 0, 900, '#FFB733', 0.95),
  fade(0.3, shape('M0 0H560C470 170 250 130 150 260C100 325 50 350 0 356Z', '#EF6C00')),
  fade(0.14, disc(1060, 70, 250, yellow), disc(150, 130, 46, white)),
  fade(0.14, disc(1060, 70, 160, white), disc(840, 250, 22, white), disc(270, 70, 16, white)),
  fade(0.3, shape('M0 430C220 330 420 520 680 450S1040 300 1200 350V600H0Z', '#F57300')),
  fade(0.36, shape('M0 530C260 600 480 470 740 510S1080 540 1200 460V600H0Z', '#E96400')),
  fade(0.25, line('M0 400C240 310 420 490 680 425S1030 262 1200 316', white, 2.5)),
)

export const kioskBackground = svg(
  1920,
  1200,
  box(0, 0, 1920, 1200, 0, 'url(#night)'),
  glow(1000, 520, 1000, teal, 0.16),
  ripples(1900, -20, 150, '#4FD8CC'),
  fade(0.1, shape('M0 720C360 560 640 790 1040 660S1640 430 1920 520V1200H0Z', teal)),
  fade(0.4, shape('M0 860C420 980 760 760 1180 800S1700 900 1920 780V1200H0Z', '#0A2238')),
  fade(0.6, shape('M0 1060C380 940 760 1100 1180 1040S1700 960 1920 1010V1200H0Z', '#07182A')),
  fade(0.4, line('M0 700C380 530 640 770 1040 632S1640 390 1920 492', '#FFB74D', 2.5)),
  fade(0.18, line('M0 672C400 500 660 750 1040 606S1640 350 1920 460', '#FFB74D', 2)),
  glow(1560, 380, 70, orange, 0.2),
  fade(0.7, disc(1560, 380, 9, '#FFB74D'), disc(860, 520, 5, '#FFB74D')),
  fade(0.35, disc(1250, 440, 6, yellow), disc(1760, 330, 5, yellow), disc(640, 460, 4, yellow)),
)

/**
 * The hill paths close along V1600H0, so a change of height has to reach them too.
 */
export const keypadBackground = svg(
  900,
  1600,
  box(0, 0, 900, 1600, 0, 'url(#night)'),
  glow(450, 500, 800, teal, 0.12),
  ripples(900, 0, 95, '#4FD8CC'),
  fade(0.08, shape('M0 1400C220 1300 420 1480 640 1400S840 1320 900 1330V1600H0Z', teal)),
  fade(0.6, shape('M0 1500C260 1570 480 1440 900 1490V1600H0Z', '#07182A')),
  fade(0.25, line('M0 1380C230 1276 420 1462 640 1380S840 1292 900 1304', '#FFB74D', 2)),
)
