import { Camera } from '@capacitor/camera'
import { Geolocation } from '@capacitor/geolocation'
import { BleClient } from '@capacitor-community/bluetooth-le'
import { createQueue } from '../../utils/queue'
import type { Permission, PermissionStatus, Permissions } from '../permissions'
import { hasCode } from './plugin-error'

/** Android shows one permission prompt at a time, and answers any other as refused. */
export const promptInTurn = createQueue()

/** While the location service is off, the plugin fails instead of telling the permission. */
export function unlessServiceOff<T>(call: Promise<T>): Promise<T | undefined> {
  return call.catch((error) => {
    if (hasCode(error, 'OS-PLUG-GLOC-0007')) return undefined
    throw error
  })
}

async function ask(permission: Permission): Promise<PermissionStatus> {
  if (permission === 'location') {
    const answer = await unlessServiceOff(Geolocation.requestPermissions())
    if (!answer) return 'disabled'
    return answer.coarseLocation === 'granted' ? 'granted' : 'denied'
  }
  const state = (await Camera.requestPermissions({ permissions: [permission] }))[permission]
  return state === 'granted' || state === 'limited' ? 'granted' : 'denied'
}

export function askFor(permission: Permission): Promise<boolean> {
  return promptInTurn(async () => (await ask(permission)) === 'granted')
}

export const permissions: Permissions = {
  request: (wanted) =>
    promptInTurn(async () => {
      const answers = []
      for (const permission of wanted) answers.push({ permission, status: await ask(permission) })
      return answers
    }),
  openSettings: () => BleClient.openAppSettings(),
}
