export type Point = readonly [x: number, y: number]

/** The touch points of one finger movement. */
export type Stroke = readonly Point[]

export interface Size {
  width: number
  height: number
}

export const pen = { color: '#000', width: 5 }

/** SVG path data. The tiny first step makes a lone touch show as a dot. */
export function pathOf(stroke: Stroke): string {
  return `M${stroke[0]}h0.01L${stroke.join(' ')}`
}

/** Shrinks a drawing just enough to lie on a pad of that size. */
export function fitted(strokes: readonly Stroke[], { width, height }: Size): readonly Stroke[] {
  const scale = strokes.flat().reduce((least, [x, y]) => Math.min(least, width / x, height / y), 1)
  if (!(scale > 0 && scale < 1)) return strokes
  return strokes.map((stroke) => stroke.map(([x, y]) => [x * scale, y * scale]))
}

/** The strokes on a transparent ground. Made at once, so that no later tap can come between. */
export function toPng(strokes: readonly Stroke[], size: Size): Uint8Array<ArrayBuffer> {
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(size.width)
  canvas.height = Math.round(size.height)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('No canvas to draw on')
  context.strokeStyle = pen.color
  context.lineWidth = pen.width
  context.lineCap = context.lineJoin = 'round'
  for (const stroke of strokes) context.stroke(new Path2D(pathOf(stroke)))
  const [, base64 = ''] = canvas.toDataURL('image/png').split(',')
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0))
}
