/*
 * Composes a notification's data from a demo example, which can be edited before it is opened in
 * the app.
 */
import { useState } from 'react'
import { demoNotifications } from '../../../../dev-server/seed/demo'
import { simulator } from '../simulator'
import { Chip, Chips, TextBox } from './controls'

export function NotificationForm() {
  // Starts as the very object from the demo data. Chips compare by identity, so after an edit,
  // which makes a copy, none is pressed, even if the old text is typed again.
  const [data, setData] = useState(demoNotifications.Order)
  return (
    <>
      <Chips>
        {Object.entries(demoNotifications).map(([label, demo]) => (
          <Chip key={label} pressed={demo === data} onClick={() => setData(demo)}>
            {label}
          </Chip>
        ))}
      </Chips>
      <Chips>
        <TextBox label="Type" value={data.type} onChange={(type) => setData({ ...data, type })} />
        <TextBox label="Code" value={data.code} onChange={(code) => setData({ ...data, code })} />
        <Chip onClick={() => simulator.openNotification(data)}>Open</Chip>
      </Chips>
    </>
  )
}
