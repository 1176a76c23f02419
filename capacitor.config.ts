import type { CapacitorConfig } from '@capacitor/cli'
import app from './package.json' with { type: 'json' }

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
  // Android makes room for the keyboard by itself, and that plugin would meddle with its insets.
  android: {
    includePlugins: Object.keys(app.dependencies).filter((name) => name !== '@capacitor/keyboard'),
  },
  plugins: {
    // It shrinks the web view to what the keyboard leaves.
    Keyboard: { autoBackdropColor: 'auto' },
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
  },
}

export default config
