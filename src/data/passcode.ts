import { toHex } from '../utils/hex'

const scheme = 'pbkdf2-sha256'
/** A site's cleaners are all digested at once, on a cheap tablet. Each stored form keeps its count. */
const rounds = 50_000

async function storedForm(passcode: string, iterations: number, salt: string): Promise<string> {
  const bytes = (text: string) => new TextEncoder().encode(text)
  const key = await crypto.subtle.importKey('raw', bytes(passcode), 'PBKDF2', false, ['deriveBits'])
  const parameters = { name: 'PBKDF2', hash: 'SHA-256', salt: bytes(salt), iterations }
  const digest = await crypto.subtle.deriveBits(parameters, key, 256)
  return [scheme, iterations, salt, toHex(new Uint8Array(digest))].join('$')
}

/** A salted one-way form of the passcode. An unset or empty one stays as it is. */
export async function digestPasscode(passcode: string | undefined): Promise<string | undefined> {
  if (!passcode) return passcode
  return storedForm(passcode, rounds, toHex(crypto.getRandomValues(new Uint8Array(16))))
}

export async function matchesDigest(typed: string, stored: string | undefined): Promise<boolean> {
  const [name, iterations, salt] = stored?.split('$') ?? []
  if (name !== scheme || !salt) return false
  return (await storedForm(typed, Number(iterations), salt)) === stored
}
