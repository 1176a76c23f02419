/*
 * Draws the screens that belong to the device rather than to the app, over or around the app's
 * own. They follow the shared device state: a flag or prompt set there brings a screen up, and the
 * screen goes once the state no longer asks for it. The buttons do not close anything here; they
 * call `simulator` or `nfc`, or reload the page. The one thing kept locally is the text typed into
 * the QR scanner.
 */
import {
  faFingerprint,
  faPowerOff,
  faQrcode,
  faWifi,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons'
import { type ReactNode, useState } from 'react'
import { demoQrCodes } from '../../../../dev-server/seed/demo'
import { nfc } from '../nfc'
import { simulator } from '../simulator'
import { os } from '../state'
import { Chip, Chips, TextBox } from './controls'
import { NfcTags } from './nfc-tags'
import { renderInto, useDeviceState } from './root'
import styles from './system-screens.module.css'

interface SystemScreenProps {
  title: string
  /**
   * The outline and its size are taken from the icon, so no icon font or component is needed.
   */
  icon: IconDefinition
  /** What becomes of the app behind it. */
  app: 'hidden' | 'dimmed' | 'usable'
  children: ReactNode
}

function SystemScreen({ title, icon, app, children }: SystemScreenProps) {
  // A Font Awesome icon is a tuple of width, height, ligatures, code point and path; the two in
  // the middle play no part in drawing. `String` settles the type, which also allows several
  // paths.
  const [width, height, , , path] = icon.icon
  return (
    <section className={styles.screen} aria-label={title} data-app={app}>
      <div className={styles.card}>
        <svg viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
          <path d={String(path)} />
        </svg>
        <h2>{title}</h2>
        {children}
      </div>
    </section>
  )
}

function QrScanner() {
  // Survives only while the scanner is up: the next scan mounts it anew with an empty field.
  const [text, setText] = useState('')
  return (
    <SystemScreen title="QR scanner" icon={faQrcode} app="hidden">
      <Chips>
        {demoQrCodes.map(({ label, text }) => (
          <Chip key={text} onClick={() => simulator.scanQr(text)}>
            {label}
          </Chip>
        ))}
      </Chips>
      <form
        onSubmit={(event) => {
          // The browser's own submit would load the page again and lose the device state, which
          // lives in memory.
          event.preventDefault()
          simulator.scanQr(text)
        }}
      >
        <Chips>
          <TextBox label="Any text" value={text} onChange={setText} />
          <Chip onClick={() => simulator.scanQr(text)}>Read it</Chip>
        </Chips>
      </form>
      <Chips>
        <Chip onClick={() => simulator.failQr('The camera has failed')}>Fail</Chip>
        <Chip onClick={simulator.pressBack}>Dismiss</Chip>
      </Chips>
    </SystemScreen>
  )
}

function SystemScreens() {
  const { closed, scanningQr, fingerprintPrompt, readingNfc } = useDeviceState()
  // The order of these checks decides which screen wins when several apply; a closed app covers a
  // scan still marked as open. Reloading builds the state afresh, with `closed` false.
  if (closed) {
    return (
      <SystemScreen title="ZUV is closed" icon={faPowerOff} app="hidden">
        <Chips>
          <Chip onClick={() => location.reload()}>Open it again</Chip>
        </Chips>
      </SystemScreen>
    )
  }
  if (scanningQr) return <QrScanner />
  // Compared with null, so a prompt with an empty reason still shows.
  if (fingerprintPrompt !== null) {
    return (
      <SystemScreen title="Fingerprint" icon={faFingerprint} app="dimmed">
        <p>{fingerprintPrompt}</p>
        <Chips>
          <Chip onClick={() => simulator.touchFingerprint(true)}>Recognise</Chip>
          <Chip onClick={() => simulator.touchFingerprint(false)}>Dismiss</Chip>
        </Chips>
      </SystemScreen>
    )
  }
  // With `os` as 'android' a read goes on without a screen, and the flag alone tells of it.
  if (readingNfc && os === 'ios') {
    return (
      <SystemScreen title="Hold a tag near the phone" icon={faWifi} app="usable">
        <NfcTags />
        <Chips>
          <Chip onClick={nfc.stop}>Dismiss</Chip>
        </Chips>
      </SystemScreen>
    )
  }
  return null
}

/**
 * Each call appends another container and root, so call it once, when the element with id `screen`
 * exists.
 */
export const showSystemScreens = () =>
  renderInto(document.getElementById('screen'), 'system', <SystemScreens />)
