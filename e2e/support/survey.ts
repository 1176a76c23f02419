/*
 * Drives the customer survey from sign-in to its last step, in stretches that a test can stop
 * between. The helpers keep no state of their own: each later stretch starts on the screen where
 * the one before it ended. The order is openNewSurvey, passCustomerData, answerAll and
 * signAndChooseManager, and the final SUBMIT is left to the caller.
 */
import { expect, type Locator } from '@playwright/test'
import { type App, picture } from './app'
import { drag } from './gestures'

export const tiles = (app: App) => app.button(/^Country.*Entity/)
const manager = (app: App) => app.button(/^Account Manager/)
export const next = (app: App) => app.button('Next').tap()
/**
 * The match is exact, since a search for 1 would otherwise also find 10.
 */
export const box = (slider: Locator, value: number) => slider.getByText(`${value}`, { exact: true })

export async function openNewSurvey(app: App) {
  await app.signIn('officer')
  await app.button('Customer Statisfaction').tap()
  await app.button('New').tap()
}

export async function pickSite(app: App, name: RegExp) {
  await tiles(app).tap()
  await app.button(name).tap()
}

export async function passCustomerData(app: App) {
  await pickSite(app, /^Kenanga Mall/)
  await app.field('Client Name').fill('Chloé Lefèvre')
  await app.field('Client Email').fill('chloe@client.example')
  await next(app)
}

/** From the first rated step to the scores. */
export async function answerAll(app: App) {
  // Tests rely on the averages that follow from these ratings: 8, 7, 7 (22 / 3, rounded), 7 and 8.
  for (const [section, values] of [[7, 8, 9], [6, 7, 8], [5, 7, 10], [7], [8]].entries()) {
    for (const [place, value] of values.entries()) {
      await box(app.page.getByRole('slider').nth(place), value).tap()
    }
    if (section !== 3) await app.field('Comment').fill(`Section ${section + 1}\n`)
    await next(app)
  }
  await app.field('Comment').fill('More rounds')
  await app.page.getByRole('radio', { name: 'Yes' }).first().tap()
  await app.page.getByRole('radio', { name: 'No' }).last().tap()
  await next(app)
}

/** From the scores to the last step. */
export async function signAndChooseManager(app: App) {
  await next(app)
  await app.button('Sign here').tap()
  await drag(picture(app, 'Drawing pad'), { x: 80, y: 40 })
  await app.button('SAVE').tap()
  await expect(picture(app, 'Client signature')).toBeVisible()
  await next(app)
  // Submits too early on purpose: without a manager the alert must come up.
  await app.button('SUBMIT').tap()
  await app.closeAlert('Failed', 'You must choose Account Manager!')
  await manager(app).tap()
  await app.button(/^Søren Halim/).tap()
  await expect(manager(app)).toContainText('manager@zuv.example')
}
