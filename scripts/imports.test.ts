/*
 * Reads the sources of src and dev-server as text, collects their single-quoted import specifiers
 * and fails on those that the tables forbid. The reserved pairs are tried first. What passes them
 * is free if it lies outside src, is held to the module table between two pages, and to the order
 * of the layers otherwise.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { posix } from 'node:path'
import { expect, test } from 'vitest'

/** The folders of src/. Imports run down this list; the files above it may import any. */
const layers = ['pages', 'widgets', 'navigation', 'models', 'data', 'platform', 'utils']

/** The other modules that a module may import. */
const modules: Record<string, string[]> = {
  shell: ['account', 'tags', 'work-orders', 'surveys'],
  kiosk: ['work-orders'],
  'work-orders': ['tags'],
  surveys: ['account'],
}

const plugin = /^@(capacitor|capawesome|capgo|aparajita|onesignal|transistorsoft)/

/** What only some folders may import. */
const reserved: [target: RegExp, importers: RegExp][] = [
  [plugin, /^src\/platform\/native\//],
  [/^src\/platform\/native\//, /^src\/platform\/native\//],
  [/^src\/platform\/simulated\//, /^src\/platform\/simulated\//],
  [/^src\/data\/request$/, /^src\/(models\/|data\/|[^/]+$)/],
  [/^dev-server\/seed\/demo$/, /^(dev-server|src\/platform\/simulated)\//],
  [/^dev-server\/(?!seed\/demo$)/, /^dev-server\//],
  // The development server shares no code with the app, so that it can disagree with it.
  [/^src\//, /^src\//],
]

function mayImport(file: string, specifier: string): boolean {
  // The join treats the file name as a folder, so the ".." only drops that name: "../data/request"
  // in src/models/a.ts becomes src/data/request.
  const target = specifier.startsWith('.')
    ? posix.join(file, '..', specifier).replace(/\.tsx?$/, '')
    : specifier.replace('#device', 'src/platform/device')
  if (reserved.some(([what, who]) => what.test(target) && !who.test(file))) return false
  if (!target.startsWith('src/')) return true
  const [, layer = '', module = ''] = file.split('/')
  const [, targetLayer = '', targetModule = ''] = target.split('/')
  if (layer === 'pages' && targetLayer === 'pages') {
    // The table is not followed further: shell may import surveys, and surveys may import account,
    // but each pair needs its own entry.
    return [module, ...(modules[module] ?? [])].includes(targetModule)
  }
  // A file directly in src has its own name as its layer, which gives -1 and lets it import any
  // layer. A page (0) may import data (4), but not the other way round.
  return layers.indexOf(layer) <= layers.indexOf(targetLayer)
}

test('imports run one way', () => {
  const imports = ['src', 'dev-server']
    .flatMap((folder) =>
      readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) =>
        posix.join(folder, name.replaceAll('\\', '/')),
      ),
    )
    .filter((file) => /\.tsx?$/.test(file) && !/^src\/(.*\.test|test-support)\.ts$/.test(file))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b(?:from|import)[\s(]+'([^']+)'/g)].map(
        ([, specifier = '']) => ({ file, specifier }),
      ),
    )
  // Without a known import to find, a pattern that matched nothing would leave an empty list and
  // pass.
  expect(imports).toContainEqual({ file: 'src/main.tsx', specifier: './app' })
  expect(imports.filter(({ file, specifier }) => !mayImport(file, specifier))).toEqual([])
})
