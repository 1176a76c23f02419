import { wrap } from 'comlink'
import type { Sqlite } from '../sqlite'

/** As on a device, SQLite has a thread of its own. Under Node there is no screen to keep free. */
export const sqlite: Sqlite = import.meta.env.SSR
  ? (await import('./sqlite-engine')).sqliteEngine
  : wrap<Sqlite>(new Worker(new URL('./sqlite-worker', import.meta.url), { type: 'module' }))
