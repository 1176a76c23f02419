import { CameraErrorCode, type MediaResult, Camera as Plugin } from '@capacitor/camera'
import type { Camera, PictureSource } from '../camera'
import { hasCode } from './plugin-error'

const quality = 90

async function choose(source: PictureSource): Promise<MediaResult | undefined> {
  try {
    if (source === 'camera') return await Plugin.takePhoto({ quality })
    return (await Plugin.chooseFromGallery({ quality })).results[0]
  } catch (error) {
    const { TakePhotoCancelled, ChooseMediaCancelled } = CameraErrorCode
    if (hasCode(error, TakePhotoCancelled, ChooseMediaCancelled)) return undefined
    throw error
  }
}

export const camera: Camera = {
  async pick(source) {
    const picture = await choose(source)
    if (!picture) return undefined
    const { webPath } = picture
    if (!webPath) throw new Error('The picture has no file')
    const reply = await fetch(webPath)
    if (!reply.ok) throw new Error('The picture could not be read')
    const content = await reply.blob()
    const extension = /\.(\w+)$/.exec(webPath)?.[1]?.toLowerCase() ?? 'jpg'
    return new File([content], `picture.${extension}`, { type: content.type })
  },
}
