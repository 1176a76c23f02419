/*
 * Finds project sites for a position, one page at a time, and describes their record. The page
 * goes to the caller through the promise, while the total is left on `ThirtParty`, next to the
 * slot for the picked site. Nothing here fills that slot, and there is no writer because sites are
 * only read.
 */
import { paging } from '../data/address'
import { integer, type RecordOf, reader, real, text, time, unset } from '../data/fields'
import { list } from '../data/request'

/**
 * The quoted keys follow the server, which mixes styles such as "Company_ID", "lat" and
 * "created_at", so they cannot be derived from the property names.
 */
const fields = {
  id: text('Id'),
  type: text('Type'),
  companyId: text('Company_ID'),
  customerId: text('Customer_ID'),
  code: text('Code'),
  name: text('Name'),
  address: text('Address'),
  lat: real('lat'),
  lng: real('lng'),
  phone: text('Phone'),
  fax: text('Fax'),
  email: text('Email'),
  website: text('Website'),
  termOfPayment: integer('Term_Of_Payment'),
  taxCode: text('Tax_Code'),
  notes: text('Notes'),
  contactPerson: text('Contact_Person'),
  contactPersonTitle: text('Contact_Person_Title'),
  contactPersonPhone: text('Contact_Person_Phone'),
  contactPersonEmail: text('Contact_Person_Email'),
  pic: text('PIC'),
  picPicture: text('PIC_Picture'),
  picTitle: text('PIC_Title'),
  picPhone: text('PIC_Phone'),
  picEmail: text('PIC_Email'),
  start: time('Start'),
  end: time('End'),
  activity: text('Activity'),
  status: integer('Status'),
  segmentation: text('Segmentation'),
  createdUser: text('created_user'),
  createdAt: time('created_at'),
  updatedUser: text('updated_user'),
  updatedAt: time('updated_at'),
  company: text('Company'),
  customer: text('Customer'),
  country: text('Country'),
  /** Kilometres from the position that was sent. */
  distance: real('distance'),
}

/** The server's record of an outside party; here always a project site. */
export type ThirtParty = RecordOf<typeof fields>

export const ThirtParty = {
  fromJson: reader(fields),
  /** The site picked for a survey. */
  thirtParty: unset<ThirtParty>(),
  /** The number of sites that matched the last paged request. */
  total: unset<number>(),
}

/**
 * Latitude and longitude are strings and go into the query as given. The sites are not sorted here
 * by `distance`, which is read from the reply and not worked out from the coordinates.
 */
export function fetchThirtPartyByGPS(
  lat: string,
  lng: string,
  page: number,
  filter: string,
): Promise<ThirtParty[]> {
  // The fixed `Type` is what limits the reply to project sites; without it the endpoint is not
  // told which kind of party is wanted.
  const query = { Type: 'PRJT', lat, lng, ...paging(page, filter) }
  return list({ path: 'api/third-party?', query }, ThirtParty.fromJson, (total) => {
    // Counts the matches across all pages, so it can be larger than the length of the returned
    // array.
    ThirtParty.total = total
  })
}
