/*
 * Answers lookups of locations and case reasons and saves edits to a location. The lookups of one
 * location share a linear scan over the records in the request's data, and the edit writes into
 * the object it finds. A later request therefore reads the change at once.
 */
import { Hono } from 'hono'
import type { Location } from '../data.ts'
import { readBody } from './body.ts'
import { type Call, type Env, fail, found } from './context.ts'
import { page, search } from './lists.ts'

function locationBy(c: Call, key: keyof Location, value: string) {
  return c.var.data.locations.find((location) => location[key] === value)
}

export const locations = new Hono<Env>()
  .get('/location', (c) =>
    c.json(
      page(c, search(c, c.var.data.locations, 'Location_Name', 'Project_Name', 'Location_ID')),
    ),
  )
  .get('/location/getnfc/:id', (c) => c.json(locationBy(c, 'NFC', c.req.param('id')) ?? []))
  .get('/location/getibeacon/:mac', (c) =>
    c.json(locationBy(c, 'iBeacon', c.req.param('mac')) ?? []),
  )
  .get('/location/:qr', (c) => c.json(found(locationBy(c, 'QR', c.req.param('qr')))))
  .put('/location/:id', async (c) => {
    const location = found(locationBy(c, 'Location_ID', c.req.param('id')))
    const { texts } = await readBody(c)
    const tags = texts('NFC', 'iBeacon', 'QR')
    // Every tag is checked before anything is assigned, so a refusal leaves the location
    // unchanged. An empty or absent tag is skipped, and a location may send back the tag it
    // already holds.
    for (const [key, tag] of Object.entries(tags)) {
      const holder = tag && locationBy(c, key as keyof typeof tags, tag)
      if (holder && holder !== location) fail(422, `This ${key} belongs to another location.`)
    }
    const details = texts('Location_Name', 'Services', 'Case_Reason')
    const company = texts('Company_Email', 'Company_Phone', 'Company_Website')
    const contact = texts('PIC_Name', 'PIC_Picture', 'PIC_Phone')
    return c.json(Object.assign(location, tags, details, company, contact))
  })
  .get('/case-reason/:id', (c) =>
    c.json(found(c.var.data.caseReasons.find(({ Id }) => String(Id) === c.req.param('id')))),
  )
