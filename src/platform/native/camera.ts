/*
 * Gets one picture from the camera or gallery as a `File`. `choose` picks the plugin call, a
 * cancellation becomes undefined, and the result's `webPath` is fetched for its content.
 */
import {
  CameraErrorCode,
  CameraResultType,
  CameraSource,
  Camera as Plugin,
} from '@capacitor/camera'
import type { Camera, PictureSource } from '../camera'
import { os } from './os'
import { hasCode } from './plugin-error'

const quality = 90

async function choose(source: PictureSource): Promise<{ webPath?: string } | undefined> {
  if (source === 'camera') return Plugin.takePhoto({ quality })
  // An empty selection gives undefined here, which `pick` treats like a cancellation.
  if (os === 'android') return (await Plugin.chooseFromGallery({ quality })).results[0]
  // This older call writes a JPEG. The newer would give the HEIC original, which Android cannot show.
  return Plugin.getPhoto({ quality, source: CameraSource.Photos, resultType: CameraResultType.Uri })
}

function ignoreCancel(error: unknown): undefined {
  const { TakePhotoCancelled, ChooseMediaCancelled } = CameraErrorCode
  if (hasCode(error, TakePhotoCancelled, ChooseMediaCancelled)) return
  // The older call's failures carry no code.
  if (!/User cancelled/.test(String(error))) throw error
}

export const camera: Camera = {
  async pick(source) {
    // The catch covers the choosing only; a failure to read the chosen picture still rejects.
    const picture = await choose(source).catch(ignoreCancel)
    if (!picture) return undefined
    const { webPath } = picture
    if (!webPath) throw new Error('The picture has no file')
    const reply = await fetch(webPath)
    if (!reply.ok) throw new Error('The picture could not be read')
    const content = await reply.blob()
    // A path ending in "IMG.HEIC" gives "picture.heic"; one without an extension gives
    // "picture.jpg".
    const extension = /\.(\w+)$/.exec(webPath)?.[1]?.toLowerCase() ?? 'jpg'
    return new File([content], `picture.${extension}`, { type: content.type })
  },
}
