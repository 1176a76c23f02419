import { useEffect, useEffectEvent } from 'react'
import { device } from '#device'
import type { Beacon, BeaconRegion, BluetoothState } from '../../platform/beacons'

const region: BeaconRegion = {
  identifier: 'iBeacon',
  proximityUUID: 'FDA50693-A4E2-4FB1-AFCF-C6EB07647825',
}

interface Owner {
  /** Gets the beacons of each ranging interval, in the platform's order; possibly none. */
  onResult: (beacons: Beacon[]) => void
  /** Bluetooth has gone off. */
  onPause?: () => void
  /** Begins the console line about a missing requirement, up to the first flag's value. */
  unmetPrefix?: string
}

/** Ranges the beacons around for one screen while Bluetooth is on, and asks for what is missing. */
export class BeaconScanner {
  private readonly owner: Owner
  private bluetoothEnabled = false
  private authorizationStatusOk = false
  private locationServiceEnabled = false
  private bluetoothSubscription?: () => void
  private rangingSubscription?: () => void
  private disposed = false

  constructor(owner: Owner) {
    this.owner = owner
  }

  listeningState(): void {
    console.log('Listening to bluetooth state')
    this.bluetoothSubscription = device.beacons.onBluetoothState((state) => {
      this.follow(state).catch((error: unknown) => console.error(String(error)))
    })
  }

  dispose(): void {
    this.disposed = true
    this.endRanging()
    this.bluetoothSubscription?.()
  }

  private async follow(state: BluetoothState): Promise<void> {
    console.log(`BluetoothState = ${state}`)
    if (state === 'on') await this.initScanBeacon()
    if (state === 'off') {
      this.pauseScanBeacon()
      await this.checkAllRequirements()
    }
  }

  /** What the user mends in a settings page counts only at the next check. */
  private async checkAllRequirements(): Promise<void> {
    const { beacons } = device
    const bluetooth = await beacons.bluetoothState()
    const authorized = ['allowed', 'always'].includes(await beacons.authorization())
    const serviceOn = await beacons.isLocationServiceOn()
    const prompts = [
      !serviceOn && beacons.openLocationSettings,
      bluetooth === 'off' && beacons.openBluetoothSettings,
      !authorized && beacons.requestAuthorization,
      !serviceOn && beacons.openLocationSettings,
    ]
    for (const prompt of prompts) if (prompt && !this.disposed) await prompt()
    this.bluetoothEnabled = bluetooth === 'on'
    this.authorizationStatusOk = authorized
    this.locationServiceEnabled = serviceOn
  }

  private async initScanBeacon(): Promise<void> {
    await device.beacons.initialise()
    await this.checkAllRequirements()
    if (this.disposed) return
    const { authorizationStatusOk, locationServiceEnabled, bluetoothEnabled } = this
    const { onResult, unmetPrefix = 'RETURNED, authorizationStatusOk=' } = this.owner
    if (authorizationStatusOk && locationServiceEnabled && bluetoothEnabled) {
      this.rangingSubscription ??= device.beacons.range(region, onResult)
    } else {
      console.log(
        `${unmetPrefix}${authorizationStatusOk}, locationServiceEnabled=${locationServiceEnabled}, bluetoothEnabled=${bluetoothEnabled}`,
      )
    }
  }

  /** The device cannot hold a range: it ends here, and the next start begins another. */
  private pauseScanBeacon(): void {
    this.endRanging()
    this.owner.onPause?.()
  }

  private endRanging(): void {
    this.rangingSubscription?.()
    this.rangingSubscription = undefined
  }
}

/** Runs a scanner while `enabled` holds, and no longer than the screen is open. */
export function useBeaconScanner(options: Owner & { enabled: boolean }): void {
  const { enabled, unmetPrefix } = options
  const onResult = useEffectEvent(options.onResult)
  const onPause = useEffectEvent(() => options.onPause?.())
  useEffect(() => {
    if (!enabled) return
    const scanner = new BeaconScanner({ onResult, onPause, unmetPrefix })
    scanner.listeningState()
    return () => scanner.dispose()
  }, [enabled, unmetPrefix])
}
