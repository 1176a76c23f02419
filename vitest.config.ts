import { defineConfig } from 'vitest/config'

export default defineConfig({
  envDir: false,
  test: {
    include: ['{src,dev-server,scripts}/**/*.test.ts'],
    setupFiles: ['fake-indexeddb/auto'],
    // Away from UTC, and with summer time, so that a mix-up of local and UTC times shows.
    env: { TZ: 'Europe/Berlin' },
    restoreMocks: true,
    silent: 'passed-only',
    testTimeout: 20_000,
  },
})
