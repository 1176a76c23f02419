import { Camera } from '@capacitor/camera'
import { Geolocation } from '@capacitor/geolocation'
import { BleClient } from '@capacitor-community/bluetooth-le'
import { createQueue } from '../../utils/queue'
import type { Permission, PermissionStatus, Permissions } from '../permissions'
import { BeaconRanging } from './core-location'
import { os } from './os'
import { hasCode } from './plugin-error'

/** Android shows one permission prompt at a time, and answers any other as refused. iOS stacks them. */
export const createPromptQueue: typeof createQueue = () =>
  os === 'android' ? createQueue() : (prompt) => prompt()

export const promptInTurn = createPromptQueue()

/** While the location service is off, the plugin fails instead of telling the permission. */
export function unlessServiceOff<T>(call: Promise<T>): Promise<T | undefined> {
  return call.catch((error) => {
    if (hasCode(error, 'OS-PLUG-GLOC-0007')) return undefined
    throw error
  })
}

async function requestLocation() {
  // On iOS the plugin prompts only when it sees the permission change. "Allow Once" lapses in the
  // background, where that prompt is lost, and a later request would wait for ever.
  if (os === 'ios' && (await Geolocation.checkPermissions()).location === 'prompt') {
    await BeaconRanging.requestAuthorization({ always: false })
  }
  return Geolocation.requestPermissions()
}

async function ask(permission: Permission): Promise<PermissionStatus> {
  if (permission === 'location') {
    const answer = await unlessServiceOff(requestLocation())
    if (!answer) return 'disabled'
    return answer.coarseLocation === 'granted' ? 'granted' : 'denied'
  }
  // Android's picker needs no permission, and the plugin never answers a request for it.
  if (permission === 'photos' && os === 'android') return 'granted'
  const state = (await Camera.requestPermissions({ permissions: [permission] }))[permission]
  return state === 'granted' || state === 'limited' ? 'granted' : 'denied'
}

export function askFor(permission: Permission): Promise<boolean> {
  return promptInTurn(async () => (await ask(permission)) === 'granted')
}

export const permissions: Permissions = {
  request: (wanted) =>
    Promise.all(
      wanted.map(async (permission) => ({
        permission,
        status: await promptInTurn(() => ask(permission)),
      })),
    ),
  openSettings: () => BleClient.openAppSettings(),
}
