import react from '@vitejs/plugin-react'
import { defaultClientConditions, defineConfig, loadEnv } from 'vite'
import { settingsProblems } from './scripts/settings.ts'

/** Ionic does not declare that its components are free of side effects; unused ones triple the bundle. */
const ionicComponents = /@ionic\/core\/components\/|ionicons\/components/

export default defineConfig(({ mode }) => {
  const forDevice = mode === 'device'
  const problems = settingsProblems(loadEnv(mode, '.'), forDevice)
  if (problems.length > 0) {
    console.error(problems.join('\n'))
    process.exit(1)
  }

  return {
    plugins: [react()],
    // The condition picks what "#device" stands for: see "imports" in package.json.
    resolve: { conditions: [...(forDevice ? ['native'] : []), ...defaultClientConditions] },
    build: {
      outDir: forDevice ? 'dist' : 'dist-browser',
      assetsDir: 'bundle',
      chunkSizeWarningLimit: 900,
      rolldownOptions: {
        treeshake: { moduleSideEffects: [{ test: ionicComponents, sideEffects: false }] },
      },
    },
  }
})
