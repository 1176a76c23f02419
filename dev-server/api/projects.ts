/*
 * Lists the projects of one type by distance from the caller, and the cleaners of one project. The
 * distance is worked out for each request and added to a copy of the row, so the stored projects
 * stay as they are.
 */
import { Hono } from 'hono'
import { type Env, fail } from './context.ts'
import { pageOrAll, search } from './lists.ts'

interface Point {
  lat: number
  lng: number
}

const earthRadius = 6371
const radians = (degrees: number) => (degrees * Math.PI) / 180
const haversine = (degrees: number) => Math.sin(radians(degrees) / 2) ** 2

function kilometres(from: Point, to: Point): number {
  const shrink = Math.cos(radians(from.lat)) * Math.cos(radians(to.lat))
  const half = haversine(to.lat - from.lat) + shrink * haversine(to.lng - from.lng)
  // Rounding can lift half just above 1 for opposite points, and asin would then give NaN. One
  // degree of latitude comes to about 111.2.
  return 2 * earthRadius * Math.asin(Math.sqrt(Math.min(1, half)))
}

export const projects = new Hono<Env>()
  .get('/third-party', (c) => {
    const { Type, lat, lng } = c.req.query()
    // Number('') is 0, a real coordinate, so an empty or absent value is turned into NaN first.
    // The text "0" still passes.
    const here = { lat: Number(lat || Number.NaN), lng: Number(lng || Number.NaN) }
    if (!Number.isFinite(here.lat + here.lng)) fail(422, 'lat and lng must be numbers.')
    const rows = search(c, c.var.data.projects, 'Name', 'Code', 'Customer', 'Address')
      .filter((project) => project.Type === Type)
      .map((project) => ({ ...project, distance: kilometres(here, project) }))
      .sort((a, b) => a.distance - b.distance)
    return c.json(pageOrAll(c, rows))
  })
  .get('/manpower', (c) =>
    c.json(
      c.var.data.cleaners.filter(({ Project_Id }) => Project_Id === c.req.query('Project_Id')),
    ),
  )
