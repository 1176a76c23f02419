// Builds the device bundle with the example settings, syncs both projects, and checks the result.
import { execSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { parseEnv } from 'node:util'
import { build } from 'vite'

const browserOnly = /^(src\/platform\/simulated|dev-server|node_modules\/(sql\.js|idb-keyval))\//
const syncedPages = [
  'android/app/src/main/assets/public/index.html',
  'ios/App/App/public/index.html',
]
const problems: string[] = []

const contentOf = (file: string) => (existsSync(file) ? readFileSync(file, 'latin1') : undefined)

/** What Git sees of the two projects, uncommitted work included. */
function projectFiles(): Map<string, string | undefined> {
  const list = execSync('git ls-files -z --cached --others --exclude-standard android ios')
  const files = list.toString().split('\0').filter(Boolean)
  return new Map(files.map((file) => [file, contentOf(file)]))
}

// The environment goes before a .env file.
Object.assign(process.env, parseEnv(readFileSync('.env.example', 'utf8')))
await build({
  mode: 'device',
  logLevel: 'warn',
  plugins: [
    {
      name: 'browser-only-modules',
      generateBundle(_options, bundle) {
        const sources = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? output.moduleIds : output.originalFileNames,
        )
        for (const source of sources) {
          const path = relative('.', source).replaceAll('\\', '/')
          if (browserOnly.test(path)) problems.push(`The device bundle holds ${path}.`)
        }
      },
    },
  ],
})

for (const entry of readdirSync('dist', { recursive: true, withFileTypes: true })) {
  const file = join(entry.parentPath, entry.name)
  if (entry.isFile() && contentOf(file)?.includes('@zuv.example')) {
    problems.push(`${file} names a demo account.`)
  }
}

const before = projectFiles()
// In CI mode the tool asks nothing and reports nothing home.
execSync('cap sync', { env: { ...process.env, CI: 'true' }, encoding: 'utf8' })
const after = projectFiles()
for (const file of new Set([...before.keys(), ...after.keys()])) {
  if (before.get(file) !== after.get(file)) problems.push(`The sync changed ${file}.`)
}
// A failed copy does not fail the sync.
for (const page of syncedPages) {
  if (contentOf(page) !== contentOf('dist/index.html')) problems.push(`${page} was not synced.`)
}

if (problems.length > 0) {
  console.error(problems.join('\n'))
  process.exit(1)
}
console.log('The device bundle is clean, and both projects are in sync.')
