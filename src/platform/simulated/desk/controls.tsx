/*
 * Supplies the small form controls of the simulator's panel. The settings are all controlled: they
 * show the value they are given and report a wish to change it, so nothing moves until the caller
 * passes a new value.
 */
import { type ReactNode, useId } from 'react'
import styles from './controls.module.css'

interface ChipProps {
  onClick: () => void
  /** Makes it a toggle. */
  pressed?: boolean
  disabled?: boolean
  children: ReactNode
}

/**
 * `pressed` is taken out because a button knows it only as aria-pressed. Left undefined, the
 * attribute is absent and the chip is a plain button.
 */
export function Chip({ pressed, ...button }: ChipProps) {
  return <button type="button" className={styles.chip} aria-pressed={pressed} {...button} />
}

export function Chips({ children }: { children: ReactNode }) {
  return <div className={styles.chips}>{children}</div>
}

interface SettingProps<Value> {
  label: string
  value: Value
  onChange: (value: Value) => void
}

export function Switch({ label, value, onChange }: SettingProps<boolean>) {
  return (
    <label className={styles.setting}>
      {label}
      <input type="checkbox" checked={value} onChange={() => onChange(!value)} />
    </label>
  )
}

export function Choice<Value extends string>(
  props: SettingProps<Value> & { options: readonly Value[] },
) {
  // The cast below holds because the select offers nothing but `options`. The value should be one
  // of them too, or the select cannot show it.
  const { label, value, options, onChange } = props
  const id = useId()
  return (
    <div className={styles.setting}>
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={({ target }) => onChange(target.value as Value)}>
        {options.map((option) => (
          <option key={option}>{option}</option>
        ))}
      </select>
    </div>
  )
}

export function TextBox({ label, value, onChange }: SettingProps<string>) {
  return (
    <input
      className={styles.text}
      aria-label={label}
      placeholder={label}
      autoCapitalize="off"
      value={value}
      onChange={({ target }) => onChange(target.value)}
    />
  )
}
