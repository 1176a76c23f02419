/*
 * Puts one address at a time into the example settings, whose other values must pass, so that a
 * reported problem can only be about VITE_API_URL.
 */
import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import { expect, test } from 'vitest'
import { settingsProblems } from './settings.ts'

const example = parseEnv(readFileSync('.env.example', 'utf8')) as Record<string, string>

test.each([
  // address                    device  problem
  ['https://firm.example/app/', true, undefined],
  ['http://127.0.0.1:8080/', false, undefined],
  ['', false, undefined],
  ['', true, 'is missing'],
  ['firm.example/', true, 'is not an absolute URL'],
  ['https://firm.example', true, 'must end in "/"'],
  ['http://127.0.0.1:8080/', true, 'must be https'],
  ['http://firm.example/', false, 'must be https'],
])('the address "%s", for a device %s: %s', (VITE_API_URL, forDevice, problem) => {
  // The comparison also fixes the number of lines: one for a bad address, none for a good one.
  expect(settingsProblems({ ...example, VITE_API_URL }, forDevice)).toEqual(
    problem ? [expect.stringContaining(`VITE_API_URL ${problem}`)] : [],
  )
})
