import { Geolocation } from '@capacitor/geolocation'
import type { Position } from '../position'
import { askFor, unlessServiceOff } from './permissions'

/** A background run is given about 30 seconds, and the report must fit in as well. */
const fixTimeoutMs = 20_000

export const position: Position = {
  isServiceOn: async () => (await unlessServiceOff(Geolocation.checkPermissions())) !== undefined,
  requestPermission: () => askFor('location'),
  async current() {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: fixTimeoutMs,
    })
    return { latitude: coords.latitude, longitude: coords.longitude }
  },
}
