import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.dovrane.zuv',
  appName: 'ZUV',
  webDir: 'dist',
  // What shows between the launch screen and the first page.
  backgroundColor: '#FF9800',
  // The bridge logs every call with its arguments, the token among them.
  loggingBehavior: 'none',
  // Notifications belong to the push client.
  ios: { handleApplicationNotifications: false },
  plugins: { SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' } },
}

export default config
