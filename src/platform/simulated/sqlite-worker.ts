/*
 * Serves the engine from a worker; the connection is proxied because its functions cannot be
 * cloned into a message.
 */
import { expose, proxy } from 'comlink'
import type { Sqlite } from '../sqlite'
import { sqliteEngine } from './sqlite-engine'

expose({ open: async (fileName) => proxy(await sqliteEngine.open(fileName)) } satisfies Sqlite)
