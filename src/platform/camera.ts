export type PictureSource = 'camera' | 'gallery'

export interface Camera {
  /** The picture at full size, named with its extension; undefined when the user cancels. */
  pick(source: PictureSource): Promise<File | undefined>
}
