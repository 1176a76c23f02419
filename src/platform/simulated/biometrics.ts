/*
 * Keeps a fingerprint prompt open in the device state until touchFingerprint settles it.
 */
import type { Biometrics } from '../biometrics'
import { state, update } from './state'

let finish: ((recognised: boolean) => void) | undefined

export function touchFingerprint(recognised: boolean): void {
  finish?.(recognised)
  finish = undefined
  update({ fingerprintPrompt: null })
}

export const biometrics: Biometrics = {
  isAvailable: async () => state.get().hasFingerprint,
  authenticate: (reason) =>
    new Promise((resolve) => {
      // Ends an older prompt as not recognised; otherwise its promise would stay pending once
      // `finish` is replaced.
      finish?.(false)
      finish = resolve
      update({ fingerprintPrompt: reason })
    }),
}
