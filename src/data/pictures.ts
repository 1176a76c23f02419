import { device } from '#device'
import { toDataUrl } from '../utils/data-url'
import { toHex } from '../utils/hex'
import { settings } from '../utils/settings'
import { pathSegment } from './address'

export type PictureFolder =
  'users' | 'pic_picture' | 'work-order' | 'case-reason' | 'customer-satisfaction'

/** The name comes from the server, so it never becomes a path in the cache. */
async function cacheKey(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url))
  return toHex(new Uint8Array(digest))
}

async function download(url: string): Promise<Blob> {
  const { status, contentType, body } = await device.http.send({ method: 'GET', url, headers: {} })
  // A guest network's sign-in page comes with status 200, and must not be cached as the picture.
  if (status !== 200 || body.length === 0 || /html|json/i.test(contentType)) {
    throw new Error(`No picture at ${url} (status ${status})`)
  }
  return new Blob([body], { type: contentType })
}

/** A stored picture: from the network the first time, from the device afterwards. */
export async function findPath(folder: PictureFolder, name: string): Promise<File> {
  const url = `${settings.storageUrl}${folder}/${pathSegment(name)}`
  const key = await cacheKey(url)
  let picture = await device.pictureCache.read(key).catch(console.error)
  if (!picture) {
    console.log(url)
    picture = await download(url)
    await device.pictureCache.write(key, picture).catch(console.error)
  }
  return new File([picture], name, { type: picture.type })
}

/** The bytes of a drawn signature as a picture; undefined when nothing is drawn. */
export function drawingFile(png: Uint8Array<ArrayBuffer>): File | undefined {
  return png.length > 0 ? new File([png], 'signature.png', { type: 'image/png' }) : undefined
}

/** How a new picture travels: its subtype is the file name's extension, whatever the file holds. */
export async function dataUri(file: File): Promise<string> {
  const extension = /.\.([^.]*)$/.exec(file.name)?.[1] ?? ''
  const base64 = (await toDataUrl(file)).split(';base64,')[1] ?? ''
  return `data:image/${extension};base64,${base64}`
}
