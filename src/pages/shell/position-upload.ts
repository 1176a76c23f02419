import { device } from '#device'
import { postUserGeolocation } from '../../models/user-geolocation'

async function onBackgroundFetch(taskId: string): Promise<void> {
  try {
    const { latitude, longitude } = await device.position.current()
    console.log(`backgroud : ${latitude}, ${longitude}`)
    await postUserGeolocation({ lat: latitude, lng: longitude })
  } catch (error) {
    console.error(String(error))
  } finally {
    // The system runs a task less often that it has to end by force.
    device.backgroundTask.finish(taskId)
  }
}

/** Schedules the periodic upload of the device's position. */
export function initPlatformState(): void {
  const config = {
    minimumIntervalMinutes: 15,
    stopOnTerminate: false,
    enableHeadless: false,
    requiresBatteryNotLow: false,
    requiresCharging: false,
    requiresStorageNotLow: false,
    requiresDeviceIdle: false,
    requiresNetwork: false,
  }
  device.backgroundTask.configure(config, onBackgroundFetch).then(
    (status) => console.log(`[BackgroundFetch] configure success: ${status}`),
    (error: unknown) => console.error(`[BackgroundFetch] configure failed: ${error}`),
  )
}
