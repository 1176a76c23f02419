const env = import.meta.env

/** Without addresses, the browser build talks to the development server on its own origin. */
const origin = `${globalThis.location?.origin}/`

/** Fixed at build time; `.env.example` lists them, and the build checks them. */
export const settings = {
  apiUrl: String(env.VITE_API_URL || origin),
  storageUrl: String(env.VITE_STORAGE_URL || `${origin}storage/`),
  pushAppId: String(env.VITE_PUSH_APP_ID ?? ''),
  storeIds: {
    android: String(env.VITE_ANDROID_APP_ID ?? ''),
    ios: String(env.VITE_IOS_APP_ID ?? ''),
  },
  kioskPhone: String(env.VITE_KIOSK_PHONE || '+62 21 555 0100'),
}
