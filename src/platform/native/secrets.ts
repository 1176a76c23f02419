import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { Secrets } from '../secrets'

/** The background task needs the token while the phone is locked; no other device ever gets it. */
const access = KeychainAccess.afterFirstUnlockThisDeviceOnly
const convertDates = false
const shareWithCloud = false

export const secrets: Secrets = {
  async read(key) {
    const value = await SecureStorage.get(key, convertDates)
    return typeof value === 'string' ? value : undefined
  },
  write: (key, value) => SecureStorage.set(key, value, convertDates, shareWithCloud, access),
  remove: (key) => SecureStorage.removeItem(key),
}
