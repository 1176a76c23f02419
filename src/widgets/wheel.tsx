import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react'
import type { ReactNode } from 'react'
import styles from './wheel.module.css'

/** Holds one `Wheel` or several side by side, and fills its sheet. */
export function Wheels({ children }: { children: ReactNode }) {
  return <IonPicker className={styles.wheels}>{children}</IonPicker>
}

interface WheelProps {
  label: string
  items: readonly string[]
  value: string
  /** Shown beside the chosen item. */
  unit?: string
  /** The wheel was turned to the item, or the item was tapped. */
  onChange: (item: string) => void
}

export function Wheel({ label, items, value, unit, onChange }: WheelProps) {
  return (
    <IonPickerColumn
      aria-label={label}
      value={value}
      onIonChange={({ detail }) => onChange(String(detail.value))}
    >
      {items.map((item) => (
        // Ionic reports no tap on the item that is already in the middle.
        <IonPickerColumnOption key={item} value={item} onClick={() => onChange(item)}>
          {item}
        </IonPickerColumnOption>
      ))}
      {unit && <div slot="suffix">{unit}</div>}
    </IonPickerColumn>
  )
}
