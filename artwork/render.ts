/*
 * Runs as a script: loading it renders the drawings and the sound and writes them into the web,
 * Android, iOS and sample folders. Drawings arrive as SVG text, pass through an encoder that suits
 * the target, and end up in one writing function. The top-level awaits put the groups in sequence,
 * so a failure ends the run and leaves the files written before it in place.
 */
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { homeHeader, keypadBackground, kioskBackground } from './backgrounds.ts'
import { appIcon, appIconForeground, badge, launchScreen, logo, whiteLogo } from './brand.ts'
import { confettiBall, monkey, thumbsUp } from './cheers.ts'
import { chime, chimeSeconds } from './chime.ts'
import { gif, jpg, mp3, opaquePng, png } from './encode.ts'
import { good, love, poor, sad, veryGood } from './faces.ts'
import { addPhoto, fingerprint, nfc, noImage } from './illustrations.ts'
import { avatars, clientSignatures, contacts, staffSignatures } from './samples/people.ts'
import { reasons } from './samples/reasons.ts'
import { repairs } from './samples/scenes.ts'

type Content = string | Uint8Array

/**
 * The encoders in the record have already been started by the time this is called, so their work
 * can overlap, while the files are written one after another. Paths start from the parent of this
 * script's folder, whatever the working directory, and existing files are overwritten.
 */
async function write(folder: string, files: Record<string, Content | Promise<Content>>) {
  for (const [name, content] of Object.entries(files)) {
    const path = join(import.meta.dirname, '..', folder, name)
    // Names may contain folders, as in sound/Thankyou.mp3, so the folder is made for each file;
    // one that exists already is no error.
    await mkdir(dirname(path), { recursive: true })
    await writeFile(path, await content)
  }
}

await write('public/assets/images', {
  'dovranelogo1.png': png(badge),
  'logo.png': png(logo),
  'logowhite.png': png(whiteLogo),
  'bg-abstract.jpg': jpg(homeHeader),
  'Background3.jpg': jpg(kioskBackground),
  'pass_code_bg.jpg': jpg(keypadBackground),
  'fingerprint.png': png(fingerprint),
  'nfc.png': png(nfc),
  'add_photo-512.png': png(addPhoto),
  'no_image.png': png(noImage),
  'LOVE.gif': gif(love),
  'VERYGOOD.gif': gif(veryGood),
  'GOOD.gif': gif(good),
  'POOR.gif': gif(poor),
  'SAD.gif': gif(sad),
  'ConfettiBall.gif': gif(confettiBall),
  'ThumbsUp.gif': gif(thumbsUp),
  'MONKEY.gif': gif(monkey),
})

// SVG text is written as it stands, without an encoder.
await write('public', {
  'favicon.svg': appIcon(100, 22),
  'sound/Thankyou.mp3': mp3(chimeSeconds, chime),
})

await write('artwork', {
  'app-icon.svg': appIcon(1000, 0),
  'app-icon-foreground.svg': appIconForeground(1000),
})

const androidResources = 'android/app/src/main/res'
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

// Sizes grow with the density: hdpi gives icons of 72 and a foreground of 162, xxxhdpi 192 and
// 432. The round icon's corner is half its side, which turns the square into a circle.
for (const [density, scale] of Object.entries(densities)) {
  await write(`${androidResources}/mipmap-${density}`, {
    'ic_launcher.png': png(appIcon(48 * scale, 10 * scale)),
    'ic_launcher_round.png': png(appIcon(48 * scale, 24 * scale)),
    'ic_launcher_foreground.png': png(appIconForeground(108 * scale)),
  })
}

await write(androidResources, { 'drawable-xxhdpi/splash_mark.png': png(whiteLogo) })

/**
 * One promise serves three files, so this large picture is encoded once.
 */
const splash = png(launchScreen)

// A corner of 0 fills the whole square, so dropping the alpha channel takes no shape away.
await write('ios/App/App/Assets.xcassets', {
  'AppIcon.appiconset/AppIcon-512@2x.png': opaquePng(appIcon(1024, 0)),
  'Splash.imageset/splash-2732x2732.png': splash,
  'Splash.imageset/splash-2732x2732-1.png': splash,
  'Splash.imageset/splash-2732x2732-2.png': splash,
})

/**
 * Numbers start at 1 and follow the array, so the first avatar becomes users/avatar-1.png.
 * Reordering an array changes which picture a file name shows.
 */
const numbered = (stem: string, drawings: string[]) =>
  Object.fromEntries(drawings.map((drawing, index) => [`${stem}-${index + 1}.png`, png(drawing)]))

await write('dev-server/pictures', {
  ...numbered('users/avatar', avatars),
  ...numbered('users/signature', staffSignatures),
  ...numbered('pic_picture/contact', contacts),
  ...numbered('customer-satisfaction/signature', clientSignatures),
})

for (const [reason, drawing] of Object.entries(reasons)) {
  await write('dev-server/pictures/work-order', { [`reason-${reason}.png`]: png(drawing) })
}

// The outer key names the repair and the inner one its stage; both go into the file name, which
// keeps the stages apart in one folder.
for (const [repair, stages] of Object.entries(repairs)) {
  for (const [stage, drawing] of Object.entries(stages)) {
    await write('dev-server/pictures/work-order', { [`${repair}-${stage}.jpg`]: jpg(drawing) })
  }
}
