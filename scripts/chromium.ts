/*
 * Finds a Chromium to launch, and installs one when the search finds none.
 */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const names = ['chromium', 'chromium-browser', 'google-chrome']

function onPath(name: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return folders.map((folder) => join(folder, name)).find(existsSync)
}

/**
 * CHROMIUM_PATH goes first, then the names in their order on the PATH. Playwright tells where its
 * download belongs even when nothing is there, hence the check on disk.
 */
function findChromium(): string | undefined {
  const downloaded = chromium.executablePath()
  return (
    process.env.CHROMIUM_PATH ??
    names.map(onPath).find(Boolean) ??
    (existsSync(downloaded) ? downloaded : undefined)
  )
}

function installChromium(): void {
  const command =
    process.getuid?.() === 0 && onPath('apt-get')
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
      : 'npx playwright install chromium'
  execSync(command, { stdio: 'inherit' })
}

/** How to launch the machine's Chromium, which is installed first where there is none. */
export function chromiumOptions() {
  if (!findChromium()) installChromium()
  // Searched again, because an install has changed the answer since the check above.
  return { executablePath: findChromium(), args: ['--disable-quic'] }
}
