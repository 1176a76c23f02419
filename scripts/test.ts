// Runs every check and every test, also after one has failed, and ends on their sum.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

interface Count {
  passed: number
  failed: number
}

const folder = mkdtempSync(join(tmpdir(), 'zuv-test-'))
const report = join(folder, 'report.json')
const sum: Count = { passed: 0, failed: 0 }
const failedSteps: string[] = []

/** A step that fails without a failed test, a check or a build for instance, counts as one. */
function step<Report>(command: string, count?: (report: Report) => Count): void {
  console.log(`\n▶ ${command}`)
  rmSync(report, { force: true })
  const env = { ...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: report }
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit', env })
  const { passed = 0, failed = 0 } =
    count && existsSync(report) ? count(JSON.parse(readFileSync(report, 'utf8'))) : {}
  sum.passed += passed
  sum.failed += status === 0 ? failed : Math.max(failed, 1)
  if (status !== 0) failedSteps.push(command)
}

step('npm run --silent lint')
step('knip')
step<{ numPassedTests: number; numFailedTests: number }>(
  `vitest run --reporter=default --reporter=json --outputFile="${report}"`,
  (unit) => ({ passed: unit.numPassedTests, failed: unit.numFailedTests }),
)
step('npm run --silent test:device')
step('npm run --silent build:browser')
step<{ stats: { expected: number; unexpected: number } }>(
  'playwright test --reporter=list,json',
  ({ stats }) => ({ passed: stats.expected, failed: stats.unexpected }),
)

rmSync(folder, { recursive: true })
for (const command of failedSteps) console.log(`Failed: ${command}`)
console.log(`\n${sum.passed} passed, ${sum.failed} failed`)
process.exitCode = sum.failed > 0 ? 1 : 0
