// What somebody trying the app needs to know. The browser reads this file too: no Node imports.

export const demoPassword = 'zuv-demo'

export const demoAccounts = [
  {
    email: 'admin@zuv.example',
    name: 'Ayu Lestari',
    passcode: '1234',
    description: 'Every module; may also act on own orders',
  },
  {
    email: 'officer@zuv.example',
    name: 'Renée Wijaya',
    passcode: '2345',
    description: 'Every module; creates orders and fills in surveys',
  },
  {
    email: 'technician@zuv.example',
    name: 'Budi Santoso',
    passcode: '3456',
    description: 'Work orders, schedules and the dashboard',
  },
  {
    email: 'manager@zuv.example',
    name: 'Søren Halim',
    passcode: '4567',
    description: 'Approves surveys; reads the dashboard',
  },
  {
    email: 'viewer@zuv.example',
    name: 'Mei Ling Tan',
    passcode: '5678',
    description: 'Reads every module but the kiosk; cannot create orders or surveys',
  },
  {
    email: 'inactive@zuv.example',
    name: 'Dimas Pratama',
    passcode: '6789',
    description: 'No longer active: cannot sign in',
  },
] as const

/** The cleaners of the project that the demo locations belong to. */
export const demoCleaners = [
  { name: 'Siti Rahayu', passcode: '1111' },
  { name: 'Agus Setiawan', passcode: '2222' },
  { name: 'José Conceição', passcode: '3333' },
  { name: 'Ni Luh Putu Ayu Kusumawardhani Saraswati', passcode: '4444' },
] as const

/** The first project stands exactly here. */
export const demoPosition = { lat: -6.2088, lng: 106.8456 }

/** The first rows of the location list. The first has open schedule and washroom orders. */
export const demoLocations = [
  {
    name: 'Lobby Washroom',
    qr: 'ZUV-LOBBY-WASHROOM',
    nfc: '04A2246B5C8001',
    mac: 'AC:23:3F:A0:00:01',
  },
  { name: 'Café Terrace', qr: 'ZUV-CAFE-TERRACE', nfc: '04A2246B5C8002', mac: 'AC:23:3F:A0:00:02' },
  { name: 'Basement Pump Room', qr: 'ZUV-PUMP-ROOM', nfc: null, mac: null },
] as const

export const demoQrCodes = [
  ...demoLocations.map(({ name, qr }) => ({ label: name, text: qr })),
  { label: 'Unknown code', text: 'ZUV-UNKNOWN' },
]

export const demoNfcTags = [
  ...demoLocations.flatMap(({ name, nfc }) => (nfc ? [{ label: name, id: nfc }] : [])),
  { label: 'Free tag 1', id: '04F19C3D7E2A01' },
  { label: 'Free tag 2', id: '04F19C3D7E2A02' },
]

export const demoBeacons = [
  ...demoLocations.flatMap(({ name, mac }) => (mac ? [{ label: name, mac }] : [])),
  { label: 'Free beacon 1', mac: 'AC:23:3F:F0:00:01' },
  { label: 'Free beacon 2', mac: 'AC:23:3F:F0:00:02' },
]

/** The data of two notifications: a waiting defect, and a survey that awaits the manager. */
export const demoNotifications = {
  Order: { type: 'DF', code: 'DF-00001' },
  Survey: { type: 'CSS', code: 'CSS-00430' },
}
