import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.dovrane.zuv',
  appName: 'ZUV',
  webDir: 'dist',
  // The bridge logs every call with its arguments, the token among them.
  loggingBehavior: 'none',
}

export default config
