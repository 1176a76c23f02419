import { expect, type Locator, type Page } from '@playwright/test'
import { demoPassword } from '../../dev-server/seed/demo'
import type { DevServer } from '../../dev-server/server'
import type { Simulator } from '../../src/platform/simulated/simulator'

type Remote<T> = {
  [Name in keyof T]: T[Name] extends (...args: infer Args) => infer Result
    ? (...args: Args) => Promise<Awaited<Result>>
    : never
}

export type Account = 'admin' | 'officer' | 'technician' | 'manager' | 'viewer'

/** `window.simulator`, called from the test's side. */
function remoteSimulator(page: Page): Remote<Simulator> {
  return new Proxy({} as Remote<Simulator>, {
    get:
      (_, name: keyof Simulator) =>
      (...args: unknown[]) =>
        page.evaluate(({ name, args }) => Reflect.apply(window.simulator[name], null, args), {
          name,
          args,
        }),
  })
}

/** What a user does all over the app, on one device. */
export function driveApp(page: Page, server: DevServer) {
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true })
  const field = (name: string) => page.getByRole('textbox', { name, exact: true })

  async function open(os: 'android' | 'ios' = 'android') {
    await page.goto(`${server.url}?os=${os}`)
    await expect(button('Log In')).toBeVisible()
  }

  async function logIn(account: Account, password: string = demoPassword) {
    await field('Email').fill(`${account}@zuv.example`)
    await field('Password').fill(password)
    await button('Log In').tap()
  }

  return {
    page,
    simulator: remoteSimulator(page),
    button,
    field,
    open,
    logIn,
    /** Opens the app and signs in; ends on the Home tab. */
    async signIn(account: Account, os?: 'android' | 'ios') {
      await open(os)
      await logIn(account)
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible()
    },
    tab: (name: string) => page.getByRole('tab', { name }),
    /** The title of the screen on top. */
    title: page.getByRole('heading', { level: 1 }),
    progress: page.getByRole('dialog', { name: 'Loading...' }),
    /** Expects that alert on top, and closes it. */
    async closeAlert(title: string, text: string | RegExp) {
      const alert = page.getByRole('alertdialog', { name: title })
      await expect(alert).toContainText(text)
      await alert.getByRole('button', { name: 'Close' }).tap()
    },
    async search(text: string) {
      await button('Search').tap()
      await field('Search').fill(text)
    },
    /** The scrolling body of the screen on top. */
    body: page.getByRole('main'),
    scrollToEnd: () =>
      page.getByRole('main').evaluate(async ({ firstElementChild: scroller }) => {
        // Rows are measured as they appear, which moves the end.
        for (let top = -1; scroller && top !== scroller.scrollTop; ) {
          top = scroller.scrollTop
          scroller.scrollTop = scroller.scrollHeight
          await new Promise(requestAnimationFrame)
        }
      }),
    /** Taps something that opens the camera or the gallery, and picks that file there. */
    async pickPicture(opener: Locator, file = 'dev-server/pictures/work-order/leak-case.jpg') {
      const chooser = page.waitForEvent('filechooser')
      await opener.tap()
      await (await chooser).setFiles(file)
    },
    /** The requests so far that begin with "METHOD /path", oldest first. */
    sent: (start: string) =>
      server.requests.filter(({ method, path }) => `${method} ${path}`.startsWith(start)),
  }
}

export type App = ReturnType<typeof driveApp>

export const picture = (app: App, name: string) => app.page.getByRole('img', { name, exact: true })

export async function openSetting(app: App, entry: string, account: Account = 'admin') {
  await app.signIn(account)
  await app.tab('Settings').tap()
  await app.button(entry).tap()
}
