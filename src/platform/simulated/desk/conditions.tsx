/*
 * Offers the controls for the simulated radios, sensors and permissions. They hold no state of
 * their own: each shows a value from the device state and hands a change to the simulator, whose
 * new state then comes back through useDeviceState.
 */
import { demoPosition } from '../../../../dev-server/seed/demo'
import { simulator } from '../simulator'
import { Choice, Switch } from './controls'
import { useDeviceState } from './root'

const { set } = simulator
/**
 * The one position that the switch can give; the demo data uses other field names.
 */
const fix = { latitude: demoPosition.lat, longitude: demoPosition.lng }

export function Conditions() {
  const device = useDeviceState()
  // The permissions share one object, so changing one passes the other two along with it. The
  // position has no flag of its own: any value but null shows as on, and switching off sets null.
  return (
    <>
      <Choice
        label="Bluetooth"
        options={['on', 'off', 'unauthorized', 'unsupported']}
        value={device.bluetooth}
        onChange={(bluetooth) => set({ bluetooth })}
      />
      <Choice
        label="Beacon authorisation"
        options={['allowed', 'always', 'whenInUse', 'denied', 'restricted', 'notDetermined']}
        value={device.authorization}
        onChange={(authorization) => set({ authorization })}
      />
      {(['location', 'camera', 'photos'] as const).map((permission) => (
        <Choice
          key={permission}
          label={`Permission: ${permission}`}
          options={['granted', 'denied', 'disabled', 'restricted', 'unknown']}
          value={device.permissions[permission]}
          onChange={(status) =>
            set({ permissions: { ...device.permissions, [permission]: status } })
          }
        />
      ))}
      <Switch
        label="Location service"
        value={device.locationService}
        onChange={(locationService) => set({ locationService })}
      />
      <Switch
        label="Position fix"
        value={device.position !== null}
        onChange={(on) => set({ position: on ? fix : null })}
      />
      <Switch
        label="Fingerprint sensor"
        value={device.hasFingerprint}
        onChange={(hasFingerprint) => set({ hasFingerprint })}
      />
      <Switch label="NFC reader" value={device.hasNfc} onChange={(hasNfc) => set({ hasNfc })} />
    </>
  )
}
