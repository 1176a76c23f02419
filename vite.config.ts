import react from '@vitejs/plugin-react'
import { defaultClientConditions, defineConfig, type Plugin } from 'vite'
import { settingsProblems } from './scripts/settings.ts'

function checkSettings(forDevice: boolean): Plugin {
  return {
    name: 'check-settings',
    configResolved({ env }) {
      const problems = settingsProblems(env, forDevice)
      if (problems.length === 0) return
      console.error(problems.join('\n'))
      process.exit(1)
    },
  }
}

/** Has Chromium compile a script whole while it loads, instead of bit by bit under the user's taps. */
const compileAhead: Plugin = {
  name: 'compile-ahead',
  generateBundle: {
    // The hint counts only as the very first line.
    order: 'post',
    handler(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') output.code = `//# allFunctionsCalledOnLoad\n${output.code}`
      }
    },
  },
}

export default defineConfig(({ mode }) => {
  const forDevice = mode === 'device'
  return {
    plugins: [react(), checkSettings(forDevice), compileAhead],
    // With the firm's addresses in .env, the demo and the tests would write to the real server.
    envDir: forDevice ? '.' : false,
    // The condition picks what "#device" stands for: see "imports" in package.json.
    resolve: { conditions: [...(forDevice ? ['native'] : []), ...defaultClientConditions] },
    build: {
      // The oldest systems: Android's WebView 111 and iOS 16.4.
      target: ['chrome111', 'ios16.4'],
      outDir: forDevice ? 'dist' : 'dist-browser',
      assetsDir: 'bundle',
    },
  }
})
