/** The names of the pages that are opened from modules which cannot import them. */
export const routeNames = {
  login: 'login-page',
  kiosk: 'ToiletPage',
} as const
