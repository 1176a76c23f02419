/*
 * Drives the account and password screens in a browser against the development server. The helpers
 * draw a signature, save and decode the pictures sent, so the tests can compare both the request
 * body and single pixels. Several tests hold back, drop or replace answers to check that entries,
 * saves and the signed-in user stay right when replies are late or bad. Expected values of the
 * admin come from the seed.
 */
import { writeFile } from 'node:fs/promises'
import { expect } from '@playwright/test'
import sharp from 'sharp'
import { demoPassword } from '../dev-server/seed/demo'
import { type App, openSetting } from './support/app'
import { test } from './support/fixtures'
import { drag, pinch } from './support/gestures'

/**
 * What a save sends when nothing was changed. It has to match the admin's row in the users seed,
 * where the phone number depends on the row's place.
 */
const storedProfile = {
  name: 'Ayu Lestari',
  User_Phone: '+62 811 5550 100',
  Time_Zone: '7.0',
  Language: 'EN',
  picture: 'avatar-4.png',
  signature: 'signature-1.png',
}

const padOf = (app: App) => app.page.getByRole('img', { name: 'Drawing pad' })

/**
 * Draws one stroke to the right and gives the box of the pad. The box is read before "SAVE", while
 * the pad is still on screen.
 */
async function sign(app: App) {
  await app.button('Signature').tap()
  await drag(padOf(app), { x: 120 })
  const pad = await padOf(app).boundingBox()
  await app.button('SAVE').tap()
  return pad
}

/** Saves, and gives the body of the request. */
async function save(app: App) {
  // The wait starts before the tap, since a quick answer could otherwise be missed.
  const answered = app.page.waitForResponse(/api\/user\//)
  await app.button('Save').tap()
  await answered
  await expect(app.progress).toBeHidden()
  // Takes the latest save. If none was sent, parsing the empty text throws and the test fails.
  return JSON.parse(app.sent('PUT /api/user/').at(-1)?.body ?? '')
}

function decode(uri: string, subtype: string) {
  const [kind, base64 = ''] = uri.split(';base64,')
  expect(kind).toBe(`data:image/${subtype}`)
  return sharp(Buffer.from(base64, 'base64'))
}

/**
 * Works on a clone, so that one picture can be asked for several pixels. The result has one number
 * per channel: three for the JPEG avatar, four for the PNG with its alpha.
 */
async function pixel(picture: ReturnType<typeof sharp>, left: number, top: number) {
  return [...(await picture.clone().extract({ left, top, width: 1, height: 1 }).raw().toBuffer())]
}

/** As a phone held upright stores it: on its side, with a note to turn it. Upright, its top is black. */
function uprightPhoto() {
  // Stored as 1600 by 1200 pixels, with the left half black and the right half white. Orientation
  // 6 asks for a quarter turn clockwise, which brings the black half to the top.
  return sharp({ create: { width: 800, height: 1200, channels: 3, background: '#000' } })
    .extend({ right: 800, background: '#fff' })
    .withMetadata({ orientation: 6 })
    .jpeg()
    .toBuffer()
}

test('edits the profile, with a cropped avatar and a drawn signature', async ({ app, page }) => {
  await openSetting(app, 'Account')
  await expect(page.getByLabel('Passcode')).toHaveValue('1234')
  await app.field('Name').fill('Ayu Wulan')
  await app.field('Phone').clear()
  // Typed key by key, so that the field can filter each one: the letter and the dash are dropped,
  // and 0811 is saved.
  await app.field('Phone').pressSequentially('08a1-1')
  await app.field('Time Zone').tap()
  await expect(page.getByRole('option', { selected: true })).toHaveText('-4.3')
  await page.getByRole('option', { name: '3.07' }).tap()
  await app.simulator.pressBack()

  // The output path belongs to this test alone, so parallel tests cannot overwrite the photo.
  const photo = test.info().outputPath('photo.jpeg')
  await writeFile(photo, await uprightPhoto())
  await app.button('Change picture').tap()
  await app.pickPicture(app.button('Gallery'), photo)
  await app.simulator.pressBack()
  await app.button('Crop picture').tap()
  await expect(page.getByTestId('cropper')).toBeVisible()
  await app.button('Done').tap()
  const pad = await sign(app)

  const body = await save(app)
  // Comparing entries instead of objects checks the order of the keys as well.
  expect(Object.entries(body)).toEqual([
    ['name', 'Ayu Wulan'],
    ['User_Phone', '0811'],
    ['Time_Zone', '3.07'],
    ['Language', 'EN'],
    ['picture', expect.any(String)],
    ['signature', expect.any(String)],
  ])
  const avatar = decode(body.picture, 'jpg')
  expect(await avatar.metadata()).toMatchObject({ width: 512, height: 512 })
  // The two points lie 16 pixels above and below the middle of the 512, at opposite sides. Black
  // above and white below show that the photo was turned upright and cropped around its middle; on
  // its side, the colours would be swapped.
  expect(await pixel(avatar, 500, 240)).toEqual([0, 0, 0])
  expect(await pixel(avatar, 10, 272)).toEqual([255, 255, 255])
  const signature = decode(body.signature, 'png')
  const { width, height } = await signature.metadata()
  expect(pad).toMatchObject({ width, height })
  const [x, y] = [Math.round(width / 2), Math.round(height / 2)]
  // The stroke is opaque black 60 pixels right of the centre, and 4 pixels lower the picture is
  // already transparent. So the line is thin and has no background.
  expect(await pixel(signature, x + 60, y)).toEqual([0, 0, 0, 255])
  expect(await pixel(signature, x + 60, y + 4)).toEqual([0, 0, 0, 0])

  await app.button('Back').tap()
  await app.tab('Home').tap()
  await expect(app.title).toHaveText('Hi, Ayu Wulan')
})

test('an empty field blocks the save, and a wheel fills one', async ({ app, page, server }) => {
  // Changes the live records before the sign-in, so that the app loads a profile with both fields
  // empty.
  for (const user of server.data.users) Object.assign(user, { Time_Zone: null, Language: null })
  await openSetting(app, 'Account', 'technician')
  await app.field('Name').clear()
  await app.field('Phone').clear()
  await app.button('Save').tap()
  await expect(page.getByText(/^Please input/)).toHaveText([
    'Please input name.',
    'Please input phone',
    'Please input time zone',
    'Please input language',
  ])
  expect(app.sent('PUT')).toEqual([])

  await app.field('Language').tap()
  // Closing the sheet without choosing anything fills the empty field with EN.
  await app.simulator.pressBack()
  await expect(app.field('Language')).toHaveValue('EN')
  await app.field('Time Zone').tap()
  await drag(page.getByRole('listbox'), { y: -64 }, 'mouse')
  await expect(page.getByRole('option', { selected: true })).toHaveText('-3.3')
  await drag(page.getByRole('dialog'), { y: 90 }, 'touch', { y: -90 })
  await app.field('Time Zone').tap()
  // The sheet opens on -4.3 although the field holds -3.3. Closing it untouched has to leave the
  // entry alone, unlike with an empty field.
  await expect(page.getByRole('option', { selected: true })).toHaveText('-4.3')
  await app.simulator.pressBack()
  await expect(app.field('Time Zone')).toHaveValue('-3.3')
})

test('a failed save keeps the entries and leaves the signed-in user alone', async ({
  app,
  server,
}) => {
  await openSetting(app, 'Account')
  await app.field('Name').fill('Ayu Wulan')
  await app.button('Change picture').tap()
  await app.pickPicture(app.button('Camera'))
  await app.simulator.pressBack()
  await sign(app)
  // A server error, a reply without a user in it and one that is not JSON all have to end in the
  // same alert. Each is taken back by `recover` before the next.
  for (const reply of [{ status: 500, body: '{}' }, { body: '{}' }, { body: '<html>' }]) {
    const recover = server.answer('PUT /api/user/', reply)
    await app.button('Save').tap()
    await app.closeAlert('Failed', 'The account could not be saved.')
    recover()
  }
  await expect(app.field('Name')).toHaveValue('Ayu Wulan')

  await app.button('Back').tap()
  await app.button('Account').tap()
  // Opening the screen again and saving sends the old values, which shows that no failed save
  // reached the signed-in user.
  expect(await save(app)).toEqual(storedProfile)
})

test('slow saves arrive in order, and count after the screen was left', async ({ app, server }) => {
  await openSetting(app, 'Account')
  // Holds the first save, so that the later ones are made while it is unanswered.
  const release = server.stall('PUT /api/user/')
  for (const name of ['First', 'Second']) {
    await app.field('Name').fill(name)
    await app.button('Save').tap()
    await expect(app.progress).toBeVisible()
    await app.simulator.pressBack()
  }
  await app.button('Back').tap()
  await app.button('Yes').tap()
  await app.button('Account').tap()
  await app.field('Name').fill('Third')
  await app.button('Save').tap()
  for (let times = 0; times < 2; times++) await app.simulator.pressBack()
  await app.button('Yes').tap()
  // Three saves were made but one request has gone out: the others wait for its answer, which
  // keeps them in order.
  await expect.poll(() => app.sent('PUT')).toHaveLength(1)
  release()
  // The three answers take time, so the step is repeated until the last one shows. The short
  // timeout keeps a single try from using up the wait.
  await expect(async () => {
    await app.tab('Settings').tap()
    await app.tab('Home').tap()
    await expect(app.title).toHaveText('Hi, Third', { timeout: 200 })
  }).toPass()
})

test('a late check does not put the old profile back', async ({ app, page, server }) => {
  await app.signIn('admin')
  // A copy from before the edit, since the save changes the live record.
  const before = structuredClone(server.data.users[0])
  let answer = () => {}
  // Keeps the check unanswered and stores how to answer it, so that the old profile can arrive
  // after the save.
  await page.route('**/api/check', (route) => {
    answer = () => route.fulfill({ json: before })
  })
  await app.tab('Settings').tap()
  await app.button('Sync Data').tap()
  await app.simulator.pressBack()
  await app.button('Account').tap()
  await app.field('Name').fill('Ayu Wulan')
  await save(app)
  // Registered before the answer is given. If the app had sent no check, `answer` would do nothing
  // and this wait would time out.
  const answered = page.waitForEvent('requestfinished', (sent) => sent.url().endsWith('check'))
  answer()
  await answered
  await app.button('Back').tap()
  await app.tab('Home').tap()
  await expect(app.title).toHaveText('Hi, Ayu Wulan')
})

test('a slow signature leaves typing alone; it zooms, and lets the screen scroll', async ({
  app,
  page,
  server,
}) => {
  // Small enough that the screen has to scroll.
  await page.setViewportSize({ width: 360, height: 640 })
  const release = server.stall('GET /storage/users/signature')
  await openSetting(app, 'Account')
  // The form is filled while the signature is still held back, so typing can start before the
  // picture arrives.
  await expect(app.field('Name')).toHaveValue('Ayu Lestari')
  await app.field('Name').fill('Ayu Wulan')
  release()
  const picture = app.button('Signature').locator('.react-transform-wrapper img')
  await expect(picture).toBeVisible()
  await expect(app.field('Name')).toHaveValue('Ayu Wulan')

  await app.scrollToEnd()
  const before = await picture.boundingBox()
  await drag(app.button('Signature'), { y: 60 })
  // Dragging down on the picture scrolls the screen, so the picture moves down. A missing box
  // becomes Infinity, which fails the comparison instead of passing it.
  expect((await picture.boundingBox())?.y).toBeGreaterThan(before?.y ?? Infinity)
  await app.scrollToEnd()
  await pinch(app.button('Signature'), 2)
  expect((await picture.boundingBox())?.width).toBeGreaterThan(1.5 * (before?.width ?? Infinity))
  // On the enlarged picture a drag must not count as a tap, which would open the signature screen.
  await drag(app.button('Signature'), { x: 40 }, 'mouse')
  await expect(app.title).toHaveText('Account Settings')
})

test('the signature screen changes nothing without a stroke or "Clear"', async ({ app, page }) => {
  const lastSaved = page.getByRole('img', { name: 'Last saved drawing' })
  await openSetting(app, 'Account')
  await app.button('Signature').tap()
  await app.simulator.pressBack()
  await app.button('SAVE').tap()
  // Without a stroke, the signature goes out as its stored name and not as a new picture.
  expect(await save(app)).toEqual(storedProfile)

  await sign(app)
  const { signature } = await save(app)
  await app.button('Signature').tap()
  await expect(lastSaved).toBeVisible()
  await app.button('SAVE').tap()
  expect(await save(app)).toMatchObject({ signature })

  await app.button('Signature').tap()
  await drag(padOf(app), { x: 50 })
  await app.button('Clear').tap()
  await expect(lastSaved).toBeHidden()
  await app.button('SAVE').tap()
  const { channels } = await decode((await save(app)).signature, 'png').stats()
  // The fourth channel is alpha. A maximum of 0 means that the cleared drawing is transparent
  // throughout.
  expect(channels[3]?.max).toBe(0)
})

test('changes the password, and says so only when it has', async ({ app, page, server }) => {
  const labels = ['Current Password', 'New Password', 'Retype New Password']
  const field = (label: string) => page.getByLabel(label, { exact: true })
  await openSetting(app, 'Change Password')
  await app.button('Save').tap()
  await expect(page.getByText('Password min 6 character')).toHaveCount(3)
  expect(app.sent('PUT')).toEqual([])

  // The leading space has to survive: the request body below still contains it. As the current
  // password this text is wrong, which brings the first refusal.
  for (const label of labels) await field(label).fill(' new secret')
  await app.button('Save').tap()
  await app.closeAlert('Failed', 'Current password is wrong!')
  await field('Current Password').fill(demoPassword)
  const recover = server.drop('PUT /api/change-password')
  await app.button('Save').tap()
  await app.closeAlert('Failed', 'The password could not be changed.')
  recover()

  // Saves again without filling anything in, so the entries must have outlasted the dropped
  // connection. They are cleared after the success only.
  await app.button('Save').tap()
  await app.closeAlert('Success', 'Password has been changed!')
  expect(app.sent('PUT').at(-1)?.body).toBe(
    '{"current_password":"zuv-demo","new_password":" new secret","retype_new_password":" new secret"}',
  )
  for (const label of labels) await expect(field(label)).toHaveValue('')
})

test('two back presses with no frame between them close a sheet and its page', async ({ app }) => {
  await openSetting(app, 'Account')
  await app.field('Time Zone').tap()
  await app.page.getByRole('listbox').waitFor()
  // Both presses run in one call inside the page, so the browser cannot draw a frame between them.
  // The second has to act on the page although the sheet has not yet visibly gone.
  await app.page.evaluate(() => {
    window.simulator.pressBack()
    window.simulator.pressBack()
  })
  await expect(app.button('Log out')).toBeVisible()
})
