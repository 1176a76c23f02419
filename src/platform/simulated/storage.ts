import { del, get, set } from 'idb-keyval'
import type { PictureCache } from '../picture-cache'
import type { Secrets } from '../secrets'

/** A browser has no protected storage: this build is for trying and testing. */
export const secrets: Secrets = {
  read: (key) => get(`secrets/${key}`),
  write: (key, value) => set(`secrets/${key}`, value),
  remove: (key) => del(`secrets/${key}`),
}

export const pictureCache: PictureCache = {
  read: (key) => get(`pictures/${key}`),
  write: (key, picture) => set(`pictures/${key}`, picture),
}
