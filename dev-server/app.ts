/*
 * Assembles the server from its data, a clock and an optional folder of static files. Each request
 * first gets the shared data and the current time on its context, then meets the routes in the
 * order they are registered here. That order decides which of them need a token.
 */
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { HTTPException } from 'hono/http-exception'
import type { Env } from './api/context.ts'
import { dashboards } from './api/dashboards.ts'
import { locations } from './api/locations.ts'
import { projects } from './api/projects.ts'
import { authenticate, login, session } from './api/session.ts'
import { surveys } from './api/surveys.ts'
import { users } from './api/users.ts'
import { workOrders } from './api/work-orders.ts'
import type { Data } from './data.ts'
import { passwordResetPage } from './password-reset.ts'
import { storage } from './storage.ts'
import { timeText } from './time.ts'

export function createApp(data: Data, now: () => Date, appFolder?: string) {
  const app = new Hono<Env>()
  app.use((c, next) => {
    c.set('data', data)
    // Taken once per request, so all the times that one request writes are equal.
    c.set('time', timeText(now()))
    return next()
  })

  app.get('/password/reset', (c) => c.html(passwordResetPage))
  app.route('/storage', storage)
  app.get('/api/update-log/Mobile', (c) => c.json(data.version))
  app.route('/api', login)

  // Routes registered above this line answer without a token; API routes below it are reached only
  // through authenticate.
  app.use('/api/*', authenticate)
  for (const resource of [session, users, locations, projects, workOrders, dashboards, surveys]) {
    app.route('/api', resource)
  }

  // The wildcard comes last so that it cannot take a request meant for a route above.
  if (appFolder) app.get('*', serveStatic({ root: appFolder }))
  app.notFound((c) => c.json({ message: 'Not found.' }, 404))
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status)
    // The details go to the console, and the client gets only a general message.
    console.error(error)
    return c.json({ message: 'Server error.' }, 500)
  })
  return app
}
