/*
 * Checks the customer survey from the first field to the approval, and what the user sees when the
 * server or the phone's location fails. The fixtures give each test its own server, so a test may
 * change the stored surveys without touching another. Shared helpers bring the form to the step in
 * question; the test then acts, reads the screen and, in several cases, compares the requests that
 * were sent. Failures come from refuse, answer and stall, which return a function that ends them,
 * so a test can go on to the successful try.
 */
import { expect, type Locator } from '@playwright/test'
import type { DevServer } from '../dev-server/server'
import { type App, picture } from './support/app'
import { test } from './support/fixtures'
import { doubleTap, drag, pinch } from './support/gestures'
import {
  answerAll,
  box,
  next,
  openNewSurvey,
  passCustomerData,
  pickSite,
  signAndChooseManager,
  tiles,
} from './support/survey'

/**
 * Requests are matched by how they start, so the PUT text below also finds a path that goes on
 * with a survey's id.
 */
const post = 'POST /api/customer-satisfaction'
const put = 'PUT /api/customer-satisfaction'

/**
 * Reads the step from aria-current, because the names of the other steps are on the page as well.
 */
const openStep = (app: App) => app.body.locator('[aria-current="step"]')
const rating = (app: App, name: string) => app.page.getByRole('slider', { name })
const notify = (app: App, code: string) => app.simulator.openNotification({ type: 'CSS', code })

/** The id of a survey that waits for the manager. */
const submitted = ({ data }: DevServer) =>
  data.surveys.find(
    ({ status, approval_user }) =>
      status === 'Submitted' && approval_user === 'manager@zuv.example',
  )?.id ?? ''

test('an officer takes a survey, its approver approves it, and the list shows it', async ({
  app,
  anotherApp,
  server,
}) => {
  await openNewSurvey(app)
  await passCustomerData(app)
  await answerAll(app)
  // Compliance is the mean of the first four averages: (8 + 7 + 7 + 7) / 4 = 7.25. The final score
  // is the mean of that and the satisfaction: (7.25 + 8) / 2 = 7.625, rounded to 7.63.
  await expect(app.body).toContainText(/Compliance Score7.25Satisfaction Score8FINAL SCORE7.63/)
  await signAndChooseManager(app)
  await expect(picture(app, "Officer's signature")).toBeVisible()
  await app.button('SUBMIT').tap()
  await app.button('Close').tap()
  await expect(app.title).toHaveText('List CSS')

  expect(app.sent('GET /api/third-party')[0]?.path).toBe(
    '/api/third-party?Type=PRJT&lat=-6.2088&lng=106.8456&Take=50&page=1',
  )
  expect(app.sent('GET /api/user-approval')[0]?.path).toBe(
    '/api/user-approval?project_id=PRJ-002&module=Module_Customer_Satisfaction&Take=50&page=1',
  )
  // Comparing entries instead of objects checks the order of the keys too, which toEqual ignores
  // in objects. The single inner list also proves that the early SUBMIT without a manager sent
  // nothing.
  expect(app.sent(post).map(({ body }) => Object.entries(JSON.parse(body)))).toEqual([
    Object.entries({
      status: '',
      project_id: 'PRJ-002',
      customer_name: 'Chloé Lefèvre',
      customer_email: 'chloe@client.example',
      quality_of_service: 7,
      employees: 8,
      resources: 9,
      service_realized_comment: '- Section 1',
      service_realized_score: 8,
      management_of_the_staff_and_services: 6,
      communication_and_responsivity: 7,
      respect_of_the_commitments: 8,
      site_management_comment: '- Section 2',
      site_management_score: 7,
      administrative_management: 5,
      billing_accuracy: 7,
      recommendations_or_innovations: 10,
      contract_management_comment: '- Section 3',
      contract_management_score: 7,
      safety_and_security_measures: 7,
      sustainable_environment_comment: '',
      sustainable_environment_score: 7,
      overall_statisfaction: 8,
      general_satisfaction_comment: '- Section 5',
      general_satisfaction_score: 8,
      recommendations_and_comments: '- More rounds',
      compliance_score: 7.25,
      final_score: 7.63,
      interest_other_services: true,
      interest_other_country: false,
      signature_customer: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
      approval_user: 'manager@zuv.example',
      Project_Name: 'Kenanga Mall',
      Company: 'ZUV Facility Services',
      Country: 'Indonesia',
    }),
  ])

  const approver = await anotherApp()
  const id = server.data.surveys[0]?.id ?? ''
  await approver.signIn('manager')
  await notify(approver, id)
  await expect(approver.field('Client Name')).toBeDisabled()
  await approver.button('SERVICE REALIZED').tap()
  // The slider is locked, so force skips Playwright's wait for a target that can be acted on. The
  // tap on 2 must leave the officer's 8 in place.
  await box(rating(approver, 'Employees'), 2).tap({ force: true })
  await expect(rating(approver, 'Employees')).toHaveAttribute('aria-valuenow', '8')
  await approver.button('CLIENT SIGNATURE').tap()
  await expect(picture(approver, 'Client signature')).toBeVisible()
  await next(approver)
  await approver.button('Approve').tap()
  await expect(picture(approver, "Manager's signature")).toBeVisible()
  await approver.button('Close').tap()
  // The approver's page made this request, yet the officer's app finds it: both share one server.
  expect(app.sent(put)).toMatchObject([
    { path: `/api/customer-satisfaction/${id}`, body: '{"status":"Approved"}' },
  ])

  await approver.button('Customer Statisfaction').tap()
  const rows = approver.button(/Compliance Sore/)
  await expect(rows.first()).toHaveAccessibleName(
    /^Kenanga Mall Approved Compliance Sore Satisfied 7.25 Statisfaction Score Satisfied 8 Final Sore Satisfied 7.63 Account Officer officer@zuv.example \d\d:\d\d Account Manager manager@zuv.example \d\d/,
  )
})

test('a reader pages through the surveys and opens one, but starts none', async ({ app }) => {
  await app.signIn('viewer')
  await app.button('Customer Statisfaction').tap()
  const rows = app.button(/Compliance Sore/)
  await expect(rows.first()).toBeVisible()
  // A count of 0 would also pass on a screen that is still loading, so the rows have to be visible
  // first.
  await expect(app.button('New')).toHaveCount(0)
  await app.scrollToEnd()
  // The request follows the scrolling with some delay, hence the poll. Asking for exactly one also
  // catches a page that is fetched twice.
  await expect.poll(() => app.sent('GET /api/customer-satisfaction?Take=50&page=2')).toHaveLength(1)
  await app.search('Submitted')
  await expect(rows).toHaveCount(3)
  await rows.first().tap()
  await app.button('APPROVAL AND ACCOUNT').tap()
  await expect(app.button('Close')).toBeInViewport({ ratio: 1 })
})

test("a locked survey shows the client's whole address, and no signature that it lacks", async ({
  app,
  server,
}) => {
  const customer_email = 'marie-charlotte.de-la-fontaine@facilities.client.example'
  const [survey] = server.data.surveys
  // Changes the stored survey before the app signs in, so the app never sees the old values.
  Object.assign(survey ?? {}, { customer_email, signature_customer: null })
  await app.signIn('viewer')
  await notify(app, survey?.id ?? '')
  const email = app.field('Client Email')
  await expect(email).toHaveText(customer_email)
  // The difference is 0 when the text fits its box; a cut-off address would make the content wider
  // than the box.
  expect(await email.evaluate((text) => text.scrollWidth - text.clientWidth)).toBe(0)
  await app.button('SERVICE REALIZED').tap()
  await expect(app.body.getByText('Comment', { exact: true })).toBeVisible()
  await app.button('CLIENT SIGNATURE').tap()
  await expect(app.button('Sign here')).toBeVisible()
  await expect(app.button('Sign here').locator('svg')).toHaveCount(0)
})

test('ratings follow a tap, a drag and the keys, but not scrolling or two fingers', async ({
  app,
}) => {
  // A small screen makes the step taller than the view, which the scrolling further down needs.
  await app.page.setViewportSize({ width: 360, height: 640 })
  await openNewSurvey(app)
  await passCustomerData(app)
  const quality = rating(app, 'Quality of Service')
  const expectValue = (value: number) =>
    expect(quality).toHaveAttribute('aria-valuenow', `${value}`)
  // One tenth of the slider's width is one point, so 7 of them to the right take a drag from 2 to
  // 9.
  const side = ((await quality.boundingBox())?.width ?? 0) / 10

  await drag(box(quality, 2), { x: 7 * side })
  await expectValue(9)
  // Ratings not yet given count as 0: (9 + 0 + 0) / 3 = 3.
  await expect(app.body).toContainText('Average Score: 3')
  await drag(box(quality, 9), { x: -3 * side }, 'mouse')
  await expectValue(6)
  await app.page.keyboard.press('ArrowRight')
  await expectValue(7)
  // Each finger moves from 40 to 44 pixels off the middle. That is a small sideways move on the
  // slider, but with two fingers it must not rate.
  await pinch(quality, 1.1)
  await expectValue(7)

  const before = await quality.boundingBox()
  // Mostly upward, 100 against 10 sideways, so it has to scroll the page. The slider's top moving
  // up proves that it did, and the value must stay 7.
  await drag(box(quality, 3), { x: 10, y: -100 })
  await expect.poll(async () => (await quality.boundingBox())?.y).toBeLessThan(before?.y ?? 0)
  await expectValue(7)

  await box(rating(app, 'Employees'), 10).click()
  await box(rating(app, 'Resources'), 1).click()
  await drag(box(quality, 4), { x: -4 * side })
  await expectValue(0)
  // The average is (0 + 10 + 1) / 3, rounded to 4, but one rating of 0 is enough to keep the form
  // on this step.
  await next(app)
  await expect(app.body).toContainText('Average Score: 4')
  await expect(openStep(app)).toHaveText('SERVICE REALIZED')
  await expect(app.button('SITE MANAGEMENT')).toBeDisabled()
})

test('a double tap on Next or BACK moves one step and rates nothing', async ({ app }) => {
  await app.page.setViewportSize({ width: 360, height: 640 })
  await openNewSurvey(app)
  await passCustomerData(app)
  const sliders = app.page.getByRole('slider')
  // Next only leads on once the ratings are given, and a 7 everywhere makes a stray change show in
  // the average.
  for (const slider of await sliders.all()) await box(slider, 7).tap()
  const lastRating = (await sliders.last().boundingBox())?.y ?? 0

  /** With the button scrolled to where the other step's last rating will appear. */
  async function doubleTapOverRating(button: Locator) {
    await button.tap({ trial: true })
    // Scrolling by this distance puts the button at the height of the last rating. With the button
    // at 500 and the rating at 300, the content moves up by 200.
    const by = ((await button.boundingBox())?.y ?? 0) - lastRating
    await app.body.evaluate(({ firstElementChild }, by) => firstElementChild?.scrollBy(0, by), by)
    // The second tap lands on the same spot after the step has changed, when a rating may lie
    // there.
    await doubleTap(button)
  }

  await doubleTapOverRating(app.button('Next'))
  await expect(openStep(app)).toHaveText('SITE MANAGEMENT')
  // The average is 0 as long as the second tap has rated nothing on the new step.
  await expect(app.body).toContainText('Average Score: 0')
  await doubleTapOverRating(app.button('BACK'))
  await expect(openStep(app)).toHaveText('SERVICE REALIZED')
  await expect(app.body).toContainText('Average Score: 7')
})

test('a comment keeps its bullets under typing, Backspace and a soft keyboard', async ({ app }) => {
  await openNewSurvey(app)
  await passCustomerData(app)
  const { keyboard } = app.page
  const comment = app.field('Comment')
  await comment.tap()
  await keyboard.type('a\nb')
  await expect(comment).toHaveValue('- a\n- b')
  await keyboard.press('Control+Home')
  // The caret stands before the first bullet. The new text gets a bullet of its own, and the old
  // one stays behind as plain characters.
  await keyboard.type('xy')
  await expect(comment).toHaveValue('- xy- a\n- b')
  await keyboard.press('Control+End')
  // The text has 11 characters, so ten presses empty it only if some press removes more than one,
  // such as a bullet as a whole.
  for (let press = 0; press < 10; press++) await keyboard.press('Backspace')
  await expect(comment).toHaveValue('')

  const softKeyboard = await app.page.context().newCDPSession(app.page)
  async function compose(word: string) {
    // Sends the growing word as a soft keyboard does: G, Go, Goo, Good. The text stays provisional
    // until insertText commits it.
    for (let end = 1; end <= word.length; end++) {
      const composition = { text: word.slice(0, end), selectionStart: end, selectionEnd: end }
      await softKeyboard.send('Input.imeSetComposition', composition)
    }
  }
  await compose('Good')
  await keyboard.insertText('Good')
  await keyboard.type(' work')
  await expect(comment).toHaveValue('- Good work')

  // Without ratings Next would not leave the step, and the return to the comment could not be
  // tested.
  for (const slider of await app.page.getByRole('slider').all()) await box(slider, 5).tap()
  await comment.clear()
  // This word is never committed. Leaving the step in the middle of the composition must still
  // keep it, with its bullet.
  await compose('Unfinished')
  await next(app)
  await app.button('BACK').tap()
  await expect(comment).toHaveValue('- Unfinished')
})

test('the first step needs a client and a project, and never mixes two projects', async ({
  app,
}) => {
  await openNewSurvey(app)
  await next(app)
  await expect(app.body).toContainText(/Please input client name\..*Enter Valid Email/)
  await app.field('Client Name').fill('Chloé')
  await app.field('Client Email').fill('chloe@client.example')
  await pickSite(app, /^Menara Cempaka/)

  await app.simulator.set({ locationService: false })
  await tiles(app).tap()
  const line = app.page.getByRole('alert')
  await expect(line).toContainText('The location service is off.')
  const permissions = { location: 'denied', camera: 'granted', photos: 'granted' } as const
  // Permission and position are both missing here, and the alert must name the permission first.
  // The position gets its message only once the permission is granted.
  await app.simulator.set({ locationService: true, permissions, position: null })
  await app.button('Try again').tap()
  await expect(line).toContainText('The location permission was refused.')
  await app.simulator.set({ permissions: { ...permissions, location: 'granted' } })
  await app.button('Try again').tap()
  await expect(line).toContainText('Your position could not be found.')
  await app.simulator.set({ position: { latitude: -6.2088, longitude: 106.8456 } })
  await app.button('Try again').tap()
  await expect(app.button(/^Menara Cempaka/)).toContainText('Customer : Cempaka Properti0.00 KM')
  await app.simulator.pressBack()
  // The client's details are filled in and Menara Cempaka has been picked, yet the step must still
  // refuse to go on for want of a project.
  await next(app)
  await app.closeAlert('Failed', "Can't find project with GPS")

  await passCustomerData(app)
  await app.button('BACK').tap()
  await expect(tiles(app)).toContainText('Kenanga Retail')
  // Picking this site over a complete one must leave the Kenanga project whole, with nothing of
  // Cempaka mixed in.
  await pickSite(app, /^Menara Cempaka/)
  await expect(tiles(app)).toContainText('Kenanga Mall')
  await expect(tiles(app)).not.toContainText('Cempaka')
  await tiles(app).tap()
  await app.simulator.pressBack()
  await expect(tiles(app)).toContainText('Kenanga Retail')
})

test('nothing entered is lost to a notification or a failed SUBMIT, and it is sent once', async ({
  app,
  server,
}) => {
  // The disabled field shows that the locked survey has really opened over the unfinished one
  // before back closes it.
  async function lookAtAnotherSurvey() {
    await notify(app, submitted(server))
    await expect(app.field('Client Name')).toBeDisabled()
    await app.simulator.pressBack()
  }
  await openNewSurvey(app)
  await passCustomerData(app)
  await answerAll(app)
  await signAndChooseManager(app)

  const accept = server.refuse(post)
  await app.button('SUBMIT').tap()
  await app.closeAlert('Failed', 'The survey could not be submitted.')
  accept()

  await lookAtAnotherSurvey()
  await app.button('BACK').tap()
  await app.button('Client signature').tap()
  await expect(picture(app, 'Last saved drawing')).toBeVisible()
  // Interrupts once more with the drawing pad open. SAVE must still work on return.
  await lookAtAnotherSurvey()
  await app.button('SAVE').tap()
  await next(app)

  // This reply carries scores of 0 instead of 7.25 and 7.63, and the app must treat it as a
  // failure just like a refusal.
  const answerProperly = server.answer(post, { body: '{"compliance_score":0,"final_score":0}' })
  await app.button('SUBMIT').tap()
  await app.closeAlert('Failed', 'The survey could not be submitted.')
  answerProperly()

  // Holds the request back until release is called, which leaves time to look around while it is
  // under way.
  const release = server.stall(post)
  await app.button('SUBMIT').tap()
  await expect(app.progress).toBeVisible()
  await app.simulator.pressBack()
  // Under way, nothing can be changed.
  await expect(app.button(/^Account Manager/)).toBeHidden()
  await app.button('BACK').tap()
  await expect(picture(app, 'Client signature')).toBeVisible()
  await expect(app.button('Client signature')).toBeHidden()
  await app.button('RECOMMENDATIONS AND COMMENTS').tap()
  await expect(app.field('Comment')).toBeDisabled()
  await expect(app.page.getByRole('radio').first()).toBeDisabled()
  await app.button('APPROVAL AND ACCOUNT').tap()
  await app.button('SUBMIT').tap()
  // Waits for the third request: one was refused, one answered wrongly and one is held. Releasing
  // earlier could miss the held one.
  await expect.poll(() => app.sent(post).length).toBeGreaterThan(2)
  release()
  await expect(app.button('Close')).toBeVisible()
  const bodies = app.sent(post).map(({ body }) => body)
  // Exactly three, so the second SUBMIT during the stall sent nothing. Equal bodies show that
  // neither the failures nor the interruptions changed an answer.
  expect(bodies).toEqual([bodies[0], bodies[0], bodies[0]])
})

test('a survey that cannot be loaded or approved says so, and can be tried again', async ({
  app,
  server,
}) => {
  await app.signIn('manager')
  // The closing slash limits this to loading a single survey; the list is asked for with a
  // question mark instead.
  const find = server.refuse('GET /api/customer-satisfaction/')
  await notify(app, submitted(server))
  await expect(app.body).toHaveText('The survey could not be loaded.Try again')
  find()
  // The function that ends this refusal is dropped, so the stored files stay missing for the rest
  // of the test. The survey must open all the same.
  server.refuse('GET /storage/customer-satisfaction/', 404)
  await app.button('Try again').tap()
  await app.button('APPROVAL AND ACCOUNT').tap()
  await expect(picture(app, "Officer's signature")).toBeVisible()

  const accept = server.refuse(put)
  await app.button('Approve').tap()
  await app.closeAlert('Failed', 'The survey could not be approved.')
  accept()

  const release = server.stall(put)
  await app.button('Approve').tap()
  await expect(app.progress).toBeVisible()
  await app.simulator.pressBack()
  await app.button('Approve').tap()
  release()
  await expect(picture(app, "Manager's signature")).toBeVisible()
  // One PUT was refused and one was held. The Approve tapped again during the stall must not add a
  // third.
  expect(app.sent(put)).toHaveLength(2)
})
