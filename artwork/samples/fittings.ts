import { box, disc, line, outline, oval, shape } from '../svg.ts'

export const edge = '#6F8A9A'

/** A wall basin with its tap; the origin is the middle of the rim. */
export const basin =
  line('M-34-8V-52C-34-82 8-82 8-52', edge, 15) +
  line('M-34-8V-52C-34-82 8-82 8-52', '#C5D3DB', 8) +
  outline(
    edge,
    4,
    box(-64, -26, 18, 24, 5, 'url(#steel)'),
    shape('M-100 8H100C96 56 56 72 0 72S-96 56-100 8Z', 'url(#china)'),
    box(-112, -8, 224, 22, 11, '#FFFFFF'),
  )

export const puddle = (x: number, y: number, half: number) =>
  oval(x, y, half, half * 0.15, '#7CCBF5') +
  oval(x + half * 0.4, y + half * 0.12, half * 0.5, half * 0.12, '#7CCBF5') +
  line(`M${x - half * 0.6} ${y}h${half * 0.35}`, '#D9F3FD', 5)

export const exclamation = (x: number, y: number, colour: string) =>
  line(`M${x} ${y - 20}v24`, colour, 11) + disc(x, y + 22, 6.5, colour)

/** An upright spanner, centred on the origin. */
export const spanner = (fill: string) =>
  shape(
    'M-12-92V-64L0-56L12-64V-92C44-80 42-40 13-28V78A13 13 0 0 1-13 78V-28C-42-40-44-80-12-92Z',
    fill,
  )
