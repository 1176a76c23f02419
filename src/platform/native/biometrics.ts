/*
 * Runs the biometric prompt and repeats it when leaving the app cut it short. Callers see only a
 * boolean or an error; "interrupted" stays inside.
 */
import { BiometricAuth } from '@aparajita/capacitor-biometric-auth'
import { App } from '@capacitor/app'
import type { Biometrics } from '../biometrics'
import { hasCode } from './plugin-error'

const cancelled = ['userCancel', 'systemCancel', 'appCancel']

async function untilActive(): Promise<void> {
  let onActive = () => {}
  const active = new Promise<void>((resolve) => {
    onActive = resolve
  })
  // Listening starts before the state is asked for, or a return to the app between the two would
  // be missed and the wait might not end.
  const watch = await App.addListener('appStateChange', ({ isActive }) => isActive && onActive())
  if (!(await App.getState()).isActive) await active
  await watch.remove()
}

async function prompt(reason: string): Promise<boolean | 'interrupted'> {
  // The prompt itself makes the app inactive; only leaving the app hides the page.
  let left = false
  const watch = () => {
    // Stays true once set, even if the page is visible again by the time the cancellation arrives.
    left ||= document.hidden
  }
  document.addEventListener('visibilitychange', watch)
  try {
    await BiometricAuth.authenticate({ reason, iosFallbackTitle: '' })
    return true
  } catch (error) {
    if (hasCode(error, ...cancelled)) return left || document.hidden ? 'interrupted' : false
    if (hasCode(error, 'authenticationFailed')) return false
    // Anything but a cancellation or a failed match reaches the caller as an error.
    throw error
  } finally {
    document.removeEventListener('visibilitychange', watch)
  }
}

export const biometrics: Biometrics = {
  isAvailable: async () => (await BiometricAuth.checkBiometry()).isAvailable,
  async authenticate(reason) {
    const outcome = await prompt(reason)
    if (outcome !== 'interrupted') return outcome
    // Both systems cancel the prompt of an app that goes to the background.
    await untilActive()
    return biometrics.authenticate(reason)
  },
}
