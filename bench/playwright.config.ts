import { defineConfig } from '@playwright/test'
import journeys from '../playwright.config'

export default defineConfig({
  use: journeys.use,
  testMatch: '*.bench.ts',
  outputDir: '../test-results',
  // One at a time, or they would measure each other.
  workers: 1,
  timeout: 20 * 60_000,
  expect: { timeout: 60_000 },
  reporter: './table.ts',
})
