import { Mp3Encoder } from '@breezystack/lamejs'
import { GifWriter } from 'omggif'
import sharp from 'sharp'
import { range } from './svg.ts'

export interface Animation {
  seconds: number
  /** Gradients need many; flat drawings make smaller files with few. */
  colours: 16 | 256
  /** The picture at a point of the loop, from 0 to 1. */
  draw(t: number): string
}

const framesPerSecond = 20
const clear = 0

const raster = (drawing: string) => sharp(Buffer.from(drawing))

export const png = (drawing: string) =>
  raster(drawing).png({ palette: true, effort: 10 }).toBuffer()

/** The App Store refuses an icon that has an alpha channel. */
export const opaquePng = (drawing: string) =>
  raster(drawing).removeAlpha().png({ compressionLevel: 9 }).toBuffer()

export const jpg = (drawing: string) =>
  raster(drawing).jpeg({ quality: 94, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer()

/** Reduces the frames to one shared palette, so that what stands still does not flicker. */
async function indexColours(frames: Buffer[], width: number, height: number, colours: number) {
  // A GIF pixel is either solid or clear.
  const rgba = Buffer.concat(frames).map((byte, at) => (at % 4 < 3 ? byte : byte < 128 ? 0 : 255))
  const raw = { width, height: height * frames.length, channels: 4 as const }
  const reduced = await sharp(rgba, { raw }).png({ colours, dither: 0, palette: true }).toBuffer()
  const rgb = await sharp(reduced).removeAlpha().raw().toBuffer()
  const indexes = new Map<number, number>()
  const pixels = new Uint8Array(rgba.length / 4).map((_, at) => {
    if (rgba[at * 4 + 3] === 0) return clear
    const colour = rgb.readUIntBE(at * 3, 3)
    if (!indexes.has(colour)) indexes.set(colour, indexes.size + 1)
    return indexes.get(colour) ?? clear
  })
  const used = [0, ...indexes.keys()]
  const area = width * height
  return {
    palette: range(256).map((index) => used[index] ?? 0),
    pictures: frames.map((_, index) => pixels.subarray(index * area, (index + 1) * area)),
  }
}

export async function gif({ seconds, colours, draw }: Animation): Promise<Uint8Array> {
  const count = Math.round(seconds * framesPerSecond)
  const { width, height } = await raster(draw(0)).metadata()
  const frames = await Promise.all(
    range(count).map((n) =>
      raster(draw(n / count))
        .raw()
        .toBuffer(),
    ),
  )
  const { palette, pictures } = await indexColours(frames, width, height, colours)

  const file = Buffer.alloc(width * height * count)
  const writer = new GifWriter(file, width, height, { palette, loop: 0 })
  let shown: Uint8Array | undefined
  for (const [index, picture] of pictures.entries()) {
    // A frame holds only what changed, but cannot erase: where the outline moves, the canvas is wiped.
    const next = pictures[(index + 1) % count]
    const wipe = picture.some((colour, at) => colour !== clear && next?.[at] === clear)
    const changes = picture.map((colour, at) => (colour === shown?.[at] ? clear : colour))
    writer.addFrame(0, 0, width, height, [...changes], {
      delay: 100 / framesPerSecond,
      transparent: clear,
      disposal: wipe ? 2 : 1,
    })
    shown = wipe ? undefined : picture
  }
  return file.subarray(0, writer.end())
}

/** Encodes a signal, given as its level (-1 to 1) at each time in seconds. */
export function mp3(seconds: number, level: (time: number) => number): Uint8Array {
  const rate = 44_100
  const samples = Int16Array.from(range(seconds * rate), (n) => level(n / rate) * 0x7fff)
  const encoder = new Mp3Encoder(1, rate, 96)
  return Buffer.concat(
    [encoder.encodeBuffer(samples), encoder.flush()].map((part) => Buffer.from(part)),
  )
}
