// Xcode cannot read package.json as Gradle does, so every sync hands it the version.
import { writeFileSync } from 'node:fs'
import app from '../package.json' with { type: 'json' }

writeFileSync(
  'ios/version.xcconfig',
  `MARKETING_VERSION = ${app.version}\nCURRENT_PROJECT_VERSION = ${app.buildNumber}\n`,
)
