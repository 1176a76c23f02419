/*
 * Works out the wording of the rating screen from an hour or from a location that may be missing.
 * The functions keep no state, so a text changes only when the caller asks for it again.
 */
import type { Location } from '../../../models/location'
import { settings } from '../../../utils/settings'

/** `size` is the font size on a phone. */
export interface SizedText {
  text: string
  size: number
}

export function greeting(hour: number): SizedText {
  // The first test takes both ends of the night: 4 and 19 give Evening, 5 to 12 Morning, 13 to 18
  // Afternoon.
  const part = hour < 5 || hour > 18 ? 'Evening' : hour < 13 ? 'Morning' : 'Afternoon'
  return { text: `Good ${part}!`, size: 32 }
}

export function invitation(location: Location | undefined): SizedText {
  const services = location?.services || 'services'
  return { text: `Kindly rate our ${services}.`, size: services.length === 10 ? 15 : 23 }
}

export function contactName(location: Location | undefined): SizedText {
  const text = location?.picName || 'Dovrane'
  return { text, size: text.length < 20 ? 20 : 13 }
}

export function contactPhone(location: Location | undefined): SizedText {
  const text = location?.picPhone || settings.kioskPhone
  return { text, size: text.length < 20 ? 15 : 11 }
}

export function contactLine(location: Location | undefined): string {
  if (!location) return 'Device Not Registered'
  const { companyPhone, companyEmail, companyWebsite } = location
  // One undefined field replaces the whole line, whereas an empty string passes and leaves its
  // place blank.
  if ([companyPhone, companyEmail, companyWebsite].includes(undefined)) return 'Data not full'
  return `Tel : ${companyPhone}   E-Mail : ${companyEmail}   Web : ${companyWebsite}`
}
