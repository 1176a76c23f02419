/**
 * Checks the build settings against a table of rules and words each failure as one line. A check
 * returns the end of a sentence, such as "must be https", or undefined when the value passes;
 * settingsProblems puts the setting's name in front.
 */
type Check = (value: string, forDevice: boolean) => string | undefined

/**
 * URL keeps the brackets in the hostname of an IPv6 address.
 */
const loopback = ['localhost', '127.0.0.1', '[::1]']

const baseUrl: Check = (value, forDevice) => {
  if (!URL.canParse(value)) return 'is not an absolute URL'
  const { protocol, hostname, search, hash } = new URL(value)
  if (!value.endsWith('/') || search || hash) return 'must end in "/"'
  const local = !forDevice && protocol === 'http:' && loopback.includes(hostname)
  return protocol === 'https:' || local ? undefined : 'must be https'
}

const matches =
  (pattern: RegExp, what: string): Check =>
  (value) =>
    pattern.test(value) ? undefined : `must be ${what}`

const checks: Record<string, Check> = {
  VITE_API_URL: baseUrl,
  VITE_STORAGE_URL: baseUrl,
  VITE_PUSH_APP_ID: matches(/^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, 'a UUID'),
  VITE_ANDROID_APP_ID: matches(/^[a-z]\w*(\.[a-z]\w*)+$/i, 'an application id'),
  VITE_IOS_APP_ID: matches(/^\d+$/, 'a number'),
  VITE_KIOSK_PHONE: matches(/^[+(\d][\d ()./-]+$/, 'a telephone number'),
}

/** One line for each setting that is malformed or, in a device build, missing. */
export function settingsProblems(env: Record<string, string>, forDevice: boolean): string[] {
  return Object.entries(checks).flatMap(([name, check]) => {
    const value = env[name]
    // An empty value counts as missing and never reaches its check.
    const problem = value ? check(value, forDevice) : forDevice && 'is missing'
    return problem ? [`The setting ${name} ${problem}: see .env.example.`] : []
  })
}
