/** The names of the pages that are opened from where an import would make a cycle, or slow the start. */
export const routeNames = {
  login: 'login-page',
  home: 'HomePage',
  kiosk: 'ToiletPage',
} as const
