import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { toDataUrl } from '../../utils/data-url'
import { createQueue } from '../../utils/queue'
import type { PictureCache } from '../picture-cache'
import { fromBase64 } from './base64'
import { hasCode } from './plugin-error'

// A file holds its picture as a data URL, which keeps the type. The system may empty the directory.
const directory = Directory.Cache
const encoding = Encoding.UTF8
const draft = 'pictures/draft'
const writeInTurn = createQueue()

export const pictureCache: PictureCache = {
  async read(key) {
    try {
      const { data } = await Filesystem.readFile({ path: `pictures/${key}`, directory, encoding })
      const [type, content = ''] = String(data).slice('data:'.length).split(';base64,')
      return new Blob([fromBase64(content)], { type })
    } catch (error) {
      if (hasCode(error, 'OS-PLUG-FILE-0008')) return undefined
      throw error
    }
  },
  // By way of a draft, so that half a picture is never found under its key.
  write: (key, picture) =>
    writeInTurn(async () => {
      const data = await toDataUrl(picture)
      await Filesystem.writeFile({ path: draft, data, directory, encoding, recursive: true })
      await Filesystem.rename({ from: draft, to: `pictures/${key}`, directory })
    }),
}
