import { device } from '#device'
import type { PictureSource } from '../../platform/camera'

/** A picture at full size; undefined when the user cancels, or the camera or gallery fails. */
export function getImage(source: PictureSource): Promise<File | undefined> {
  return device.camera.pick(source).catch((error: unknown) => void console.error(String(error)))
}
