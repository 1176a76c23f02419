import { randomUUID } from 'node:crypto'
import { readdir, readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { Hono } from 'hono'
import { getMimeType } from 'hono/utils/mime'
import { type Env, fail, found } from './api/context.ts'
import type { Data } from './data.ts'

const folders = ['users', 'pic_picture', 'work-order', 'customer-satisfaction'] as const
type Folder = (typeof folders)[number]

const dataUri = /^data:image\/(png|jpe?g|gif|webp|heic);base64,([a-z\d+/]*={0,2})$/i

/** Stores each picture that came as a data URI and gives its new name; a name changes nothing. */
export function storePictures<Key extends string>(
  data: Data,
  folder: Folder,
  sent: Partial<Record<Key, string>>,
) {
  const names: Partial<Record<Key, string | null>> = {}
  for (const key in sent) {
    const text = sent[key]
    if (!text?.startsWith('data:')) continue
    const [, extension, base64] = dataUri.exec(text) ?? fail(422, `${key} is not a picture.`)
    // Never a name of an earlier run: devices cache pictures by name.
    const name = `${randomUUID()}.${extension?.toLowerCase()}`
    if (base64) data.pictures.set(`${folder}/${name}`, Buffer.from(base64, 'base64'))
    names[key] = base64 ? name : null
  }
  return names
}

/** The path is made of what the folder's listing holds, never of a request's text. */
async function seedPicture(folder: Folder, name: string) {
  const directory = join(import.meta.dirname, 'pictures', folder)
  const file = (await readdir(directory).catch(() => [])).find((entry) => entry === name)
  return readFile(join(directory, found(file)))
}

export const storage = new Hono<Env>().get('/:folder/:name', async (c) => {
  const { folder: asked, name } = c.req.param()
  const folder = asked === 'case-reason' ? 'work-order' : found(folders.find((f) => f === asked))
  const bytes = c.var.data.pictures.get(`${folder}/${name}`) ?? (await seedPicture(folder, name))
  return c.body(bytes, 200, { 'content-type': getMimeType(name) ?? 'application/octet-stream' })
})
