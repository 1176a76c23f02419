import { device } from '#device'
import { Dialog } from '../../navigation/dialog'
import type { Navigation } from '../../navigation/use-navigation'

/** Asks for what field work needs. Each refusal gets a dialog that leads to the system settings. */
export async function checkPermission(navigation: Navigation): Promise<void> {
  const answers = await device.permissions.request(['location', 'camera', 'photos'])
  for (const { permission, status } of answers.filter(({ status }) => status !== 'granted')) {
    navigation.show((close) => (
      <Dialog
        title="Error"
        text={`${permission.charAt(0).toUpperCase()}${permission.slice(1)} permission is ${status}!`}
        buttons={{
          Close: () => device.permissions.openSettings().catch(console.error).then(close),
        }}
        onDismiss={close}
      />
    ))
  }
}
