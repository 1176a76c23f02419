/*
 * Stands in for the system around the app: the back key, the version, leaving the app and opening
 * pages outside it.
 */
import { buildNumber, version } from '../../../package.json'
import type { Application } from '../application'
import { QrScanError } from '../qr-scanner'
import { touchFingerprint } from './biometrics'
import { finishScan } from './qr-scanner'
import { open, os, state, update } from './state'

let backListener: (() => void) | undefined

/** The system's own screens get the key before the app does. */
export function pressBack(): void {
  // One press does one thing: it cancels a scan, else refuses the fingerprint, else reaches the
  // app's listener. A closed app gets nothing.
  const { scanningQr, fingerprintPrompt, closed } = state.get()
  if (scanningQr) finishScan(new QrScanError('CANCELLED'))
  else if (fingerprintPrompt !== null) touchFingerprint(false)
  else if (!closed) backListener?.()
}

export const app: Application = {
  os,
  version: async () => ({ name: version, buildNumber: String(buildNumber) }),
  onBack(listener) {
    // There is one listener at a time; a newer one replaces it.
    backListener = listener
  },
  exit() {
    // On iOS this does nothing.
    if (os === 'android') update({ closed: true })
  },
  openBrowser(url) {
    window.open(url, '_blank', 'noopener')
    return open(url)
  },
  openStore: (ids) => open(`store page ${ids[os]}`),
}
