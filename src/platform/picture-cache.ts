/** Downloaded pictures, kept between runs. A key consists of hexadecimal digits only. */
export interface PictureCache {
  read(key: string): Promise<Blob | undefined>
  write(key: string, picture: Blob): Promise<void>
}
