/*
 * Makes the demo projects, with their locations, cleaners and case reasons, from short tables.
 * Values are picked by position and not by chance, so the same row gets the same names, codes and
 * tags at every start. Locations and cleaners are built from the finished projects and rely on
 * these being in the order of the sites table.
 */
import type { Cleaner, Location, Project } from '../data.ts'
import { addMinutes, day, timeText } from '../time.ts'
import { cycle } from './cycle.ts'
import { demoCleaners, demoLocations, demoPosition } from './demo.ts'

// North and east are in degrees from the demo position.
const sites = [
  // name, customer, building, street, north, east
  ['Menara Cempaka', 'Cempaka Properti', 'Tower A', 'Jl. Cempaka 1', 0, 0],
  ['Kenanga Mall', 'Kenanga Retail', 'Atrium', 'Jl. Kenanga 28', 0.021, -0.034],
  ['Hôtel Méridional', 'Méridional Hôtels', 'Garden Wing', 'Jl. Flamboyan 7', -0.006, 0.004],
  ['Harapan Sehat Hospital', 'Yayasan Harapan Sehat', 'Block C', 'Jl. Melati 112', -0.058, -0.041],
  [
    'Nusantara International Convention and Exhibition Centre, Halls 1 to 12',
    'Nusantara Convention and Exhibition Management',
    'North Concourse',
    'Jl. Raya Pameran 500',
    0.083,
    -0.19,
  ],
  ['Müller Logistik Park', 'Müller Logistik', 'Depot 2', 'Kawasan Industri Blok F', -0.11, 0.31],
] as const

/**
 * Three contacts serve six sites in turn, so the fourth site has the first contact again.
 */
const contacts = [
  ['Dewi Anggraini', 'contact-1.png'],
  ['Rizky Firmansyah', 'contact-2.png'],
  ['Maximiliana Tampubolon-Østergaard', 'no_image.png'],
] as const

export function seedProjects(now: Date): Project[] {
  return sites.map(([name, customer, , street, north, east], index) => {
    // The ids below put fixed zeros before this number and so expect a single digit: a tenth site
    // would become PRJ-0010. It also sets the start, 200 days ago for the first project and 1200
    // for the sixth.
    const number = index + 1
    const [contact, picture] = cycle(contacts, index)
    return {
      Id: `PRJ-00${number}`,
      Type: 'PRJT',
      Company_ID: 'ZUV',
      Customer_ID: `CUS-00${number}`,
      Code: `JKT0${number}`,
      Name: name,
      Address: `${street}, Jakarta`,
      lat: demoPosition.lat + north,
      lng: demoPosition.lng + east,
      Phone: `+62 21 5550 20${number}`,
      Email: `site${number}@zuv.example`,
      Website: 'www.zuv.example',
      Term_Of_Payment: 30,
      PIC: contact,
      PIC_Picture: picture,
      PIC_Phone: `+62 812 5550 30${number}`,
      Start: timeText(addMinutes(now, -200 * number * day)),
      End: timeText(addMinutes(now, 365 * day)),
      Status: 1,
      Company: 'ZUV Facility Services',
      Customer: customer,
      Country: 'Indonesia',
    }
  })
}

/**
 * The position gives the Id, counted from 1, so a row inserted higher up renumbers those after it.
 */
const reasons = [
  ['No toilet paper', 'no-paper'],
  ['No soap', 'no-soap'],
  ['Wet floor', 'wet-floor'],
  ['Bad smell', 'bad-smell'],
  ['Bin full', 'bin-full'],
  ['Dirty basin', 'dirty-basin'],
  ['Dirty toilet', 'dirty-toilet'],
  ['Faulty equipment', 'faulty-equipment'],
] as const

export function seedCaseReasons() {
  return reasons.map(([Name, picture], index) => ({
    Id: index + 1,
    Name,
    Image: `reason-${picture}.png`,
  }))
}

const rooms = ["Men's Washroom", "Women's Washroom", 'Pantry', 'Lift Hall', 'Meeting Room']
/**
 * With five room names this fills four floors. Index 7 is the third name on the second floor:
 * "Pantry, Atrium L2" in the second project.
 */
const roomsPerSite = 20
/**
 * Takes the place of the room at index 6. It contains "Washroom", so it is still treated as one.
 */
const longName = 'Accessible Washroom and Baby-Changing Room behind the East Service Corridor'

/**
 * The name alone decides, with case respected, whether a location gets the washroom service and a
 * list of case reasons.
 */
export const isWashroom = (name: string) => name.includes('Washroom')

export function seedLocations(projects: Project[]): Location[] {
  return projects.flatMap((project, site) => {
    // Finds the building by position, as a project does not carry it.
    const [, , building] = cycle(sites, site)
    // Every third room has an NFC tag and every fourth a beacon, so rooms with both, one or
    // neither occur. In the second project, index 2 has the beacon AC:23:3F:B0:01:12 and index 4
    // the tag 04B7105E901104.
    const ordinary = Array.from({ length: roomsPerSite }, (_, index) => ({
      name: `${index === 6 ? longName : cycle(rooms, index)}, ${building} L${Math.floor(index / rooms.length) + 1}`,
      qr: `ZUV-${project.Code}-${index + 1}`,
      nfc: index % 3 === 1 ? `04B7105E90${site}${100 + index}` : null,
      mac: index % 4 === 2 ? `AC:23:3F:B0:0${site}:${10 + index}` : null,
    }))
    // The first project gets the three demo locations ahead of its own twenty, 23 in all.
    const places = site === 0 ? [...demoLocations, ...ordinary] : ordinary
    // This index counts the demo locations too, so in the first project LOC-104 is the room whose
    // QR code ends in "-1".
    return places.map(({ name, qr, nfc, mac }, index) => ({
      Location_ID: `LOC-${site + 1}${String(index + 1).padStart(2, '0')}`,
      Project_ID: project.Id,
      Location_Name: name,
      Project_Name: project.Name,
      NFC: nfc,
      QR: qr,
      Company_Phone: project.Phone,
      Company_Email: project.Email,
      Company_Website: project.Website,
      PIC_Picture: project.PIC_Picture,
      PIC_Name: project.PIC,
      PIC_Phone: project.PIC_Phone,
      Services: isWashroom(name) ? 'washroom' : 'cleaning service',
      Case_Reason: isWashroom(name) ? cycle(['1,2,3,4,5,6,7,8', '1,2,3,4,5,7'], site) : '',
      iBeacon: mac,
    }))
  })
}

/**
 * Seven given names and five family names share no factor, so a pair returns only after 35
 * numbers, and the twenty generated cleaners all have different names.
 */
const givenNames = ['Wati', 'Joko', 'Rina', 'Eko', 'Sri', 'Yusuf', 'Indah']
const familyNames = ['Susanto', 'Hidayat', 'Marlina', 'Nugroho', 'Saputra']

export function seedCleaners(projects: Project[]): Cleaner[] {
  return projects.flatMap((project, site) =>
    demoCleaners.map(({ name, passcode }, index) => {
      // Runs on across the projects: the first cleaner of the second project is 1 * 4 + 0 + 1 = 5,
      // which gives MP-105 and "Yusuf Susanto".
      const number = site * demoCleaners.length + index + 1
      return {
        Id: `MP-${100 + number}`,
        Project_Id: project.Id,
        Name: site === 0 ? name : `${cycle(givenNames, number)} ${cycle(familyNames, number)}`,
        Job_Title: index === 0 ? 'Team Leader' : 'Cleaner',
        Phone_Number: `+62 813 5550 ${400 + number}`,
        Passcode: passcode,
      }
    }),
  )
}
