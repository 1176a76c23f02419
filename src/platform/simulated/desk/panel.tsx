/*
 * Draws the simulator's side panel, where a developer plays the device around the app. Device
 * state flows in through useDeviceState and is spread over the notes, read-outs and controls;
 * clicks go to the simulator, which changes that state. Only the turning of the frame is kept
 * here, as it matters just while the app leaves the orientation free.
 */
import { Fragment, type ReactNode, useState } from 'react'
import { demoAccounts, demoCleaners, demoPassword } from '../../../../dev-server/seed/demo'
import { simulator } from '../simulator'
import { type DeviceState, os } from '../state'
import { BeaconsInRange } from './beacons-in-range'
import { Conditions } from './conditions'
import { Chip, Chips } from './controls'
import { NfcTags } from './nfc-tags'
import { NotificationForm } from './notification-form'
import styles from './panel.module.css'
import { renderInto, useDeviceState } from './root'

/**
 * The keys double as the `os` value in the links below and are compared with the current system to
 * mark its link.
 */
const systems = { android: 'Android', ios: 'iPhone' }

interface SectionProps {
  title: string
  /** What the app is doing with it now. */
  note?: string | false
  /**
   * Closed at first; without it the section starts open.
   */
  folded?: boolean
  children: ReactNode
}

function Section({ title, note, folded, children }: SectionProps) {
  return (
    <details open={!folded} aria-label={title}>
      <summary>
        {title} {note && <em>{note}</em>}
      </summary>
      <div className={styles.content}>{children}</div>
    </details>
  )
}

/**
 * Names serve as React keys, so they must differ within one list. An empty or undefined value
 * reads "none".
 */
function Facts({ facts }: { facts: (readonly [name: string, value: string | undefined])[] }) {
  return (
    <dl>
      {facts.map(([name, value]) => (
        <Fragment key={name}>
          <dt>{name}</dt>
          <dd>{value || 'none'}</dd>
        </Fragment>
      ))}
    </dl>
  )
}

function readOuts({ display, pushTags, opened, finishedTasks }: DeviceState) {
  const { orientation, keepOn, barsHidden } = display
  // One line per tag. Without tags the joined text is empty, which Facts shows as "none".
  const tags = Object.entries(pushTags).map(([key, value]) => `${key}: ${value}`)
  // Conditions that do not hold yield false and are filtered out: a landscape display that is kept
  // on, with its bars visible, reads "landscape orientation, kept on". The number of tasks is made
  // a string, so that zero shows as "0" instead of "none".
  return Object.entries({
    Display: [`${orientation} orientation`, keepOn && 'kept on', barsHidden && 'bars hidden']
      .filter(Boolean)
      .join(', '),
    'Push tags': tags.join('\n'),
    'Last opened': opened.at(-1),
    'Tasks finished': String(finishedTasks),
  })
}

function Panel() {
  const device = useDeviceState()
  // Survives a spell in which the app fixes the orientation, and applies again once that is over.
  const [turned, setTurned] = useState(false)
  const { orientation } = device.display
  // While the app demands an orientation, that decides how the frame stands and the Turn chip is
  // disabled.
  const free = orientation === 'any'
  // The systems are plain links, so changing between them loads the page anew instead of altering
  // the running app. The notes beside the NFC and beacon titles appear only while the app is
  // reading or ranging.
  return (
    <aside
      className={styles.panel}
      aria-label="Simulator"
      // The frame turns with this: see frame.css.
      data-landscape={free ? turned : orientation === 'landscape'}
    >
      <header>
        <h2>Simulator</h2>
        <nav aria-label="System">
          {Object.entries(systems).map(([system, name]) => (
            <a key={system} href={`?os=${system}`} aria-current={system === os}>
              {name}
            </a>
          ))}
        </nav>
      </header>
      <Chips>
        <Chip onClick={simulator.pressBack}>Back key</Chip>
        <Chip disabled={!free} onClick={() => setTurned(!turned)}>
          Turn
        </Chip>
        <Chip onClick={simulator.runBackgroundTask}>Run background task</Chip>
      </Chips>
      <Section title="Accounts">
        <Facts
          facts={[
            ['Password for all', demoPassword],
            ...demoAccounts.map(({ email, passcode }) => [email, `passcode ${passcode}`] as const),
          ]}
        />
      </Section>
      <Section title="Kiosk and cleaners" folded>
        <p>
          Hold the greeting for the set-up, or the contact card for the cleaners. Their passcodes:
        </p>
        <Facts facts={demoCleaners.map(({ name, passcode }) => [name, passcode])} />
      </Section>
      <Section title="Hold an NFC tag near" note={device.readingNfc && 'reading'}>
        <NfcTags />
      </Section>
      <Section title="Beacons in range" note={device.ranging > 0 && 'ranging'}>
        <BeaconsInRange />
      </Section>
      <Section title="Notification">
        <NotificationForm />
      </Section>
      <Section title="Radios, sensors and permissions" folded>
        <Conditions />
      </Section>
      <Section title="State">
        <Facts facts={readOuts(device)} />
      </Section>
    </aside>
  )
}

/**
 * Called by mountDesk once the window first matches its desk query, so smaller screens need not
 * load the panel.
 */
export const showPanel = () => renderInto(document.body, 'panel', <Panel />)
