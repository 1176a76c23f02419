// Installs the packages when the lock file has changed since the last install. Plain JavaScript,
// because it runs on the machine's own Node before the project's is there.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const stamp = 'node_modules/.installed'
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
  // Its warnings are about the machine's Node, on which nothing else runs.
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' })
  writeFileSync(stamp, lock)
}
