import { faEye, faEyeSlash } from '@fortawesome/free-regular-svg-icons'
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons'
import { type ComponentProps, type ReactNode, useId, useState } from 'react'
import { classes } from '../utils/classes'
import { Icon } from './icon'
import styles from './text-field.module.css'

interface TextFieldProps extends Omit<ComponentProps<'input'>, 'onChange' | 'className'> {
  /** Shown above the field; a pill has only its placeholder, and this as its name. */
  label: string
  onChange?: (value: string) => void
  /** The message under the field. */
  error?: string
  icon?: IconDefinition
  /** "plain" is a borderless line of a card, "filled" has a grey ground, "pill" stands alone. */
  look?: 'plain' | 'filled' | 'pill'
  trailing?: ReactNode
}

export function TextField(props: TextFieldProps) {
  const { label, onChange, error, icon, look = 'plain', trailing, ...input } = props
  const id = useId()
  const glyph = icon && (
    <Icon icon={icon} size={look === 'pill' ? 17 : 22} color="var(--orange-dark)" />
  )
  return (
    <div className={classes(styles.field, styles[look])}>
      {look !== 'pill' && glyph}
      <div className={styles.main}>
        {look !== 'pill' && <label htmlFor={id}>{label}</label>}
        <div className={styles.box}>
          {look === 'pill' && glyph}
          {input.disabled ? (
            // biome-ignore lint/a11y: a disabled input can neither wrap nor be scrolled to its end
            <p role="textbox" aria-label={label} aria-disabled className={styles.whole}>
              {input.value}
            </p>
          ) : (
            <input
              id={id}
              aria-label={label}
              aria-invalid={!!error}
              aria-describedby={error && `${id}-error`}
              onChange={({ currentTarget }) => onChange?.(currentTarget.value)}
              {...input}
            />
          )}
          {trailing}
        </div>
        {error && (
          <p id={`${id}-error`} className={styles.error}>
            {error}
          </p>
        )}
      </div>
    </div>
  )
}

/** What makes a text field one for an e-mail address. `type="email"` would trim what is typed. */
export const emailInput = { inputMode: 'email', autoCapitalize: 'off', autoCorrect: 'off' } as const

/** Hides its text until its eye is tapped. */
export function PasswordField(props: TextFieldProps) {
  const [obscure, setObscure] = useState(true)
  return (
    <TextField
      {...props}
      type={obscure ? 'password' : 'text'}
      autoCapitalize="off"
      autoCorrect="off"
      trailing={
        <button
          type="button"
          className={styles.eye}
          aria-label={obscure ? 'Show text' : 'Hide text'}
          onClick={() => setObscure(!obscure)}
        >
          <Icon icon={obscure ? faEye : faEyeSlash} size={15} />
        </button>
      }
    />
  )
}

/** An outlined field of several lines, which grows up to `maxLines` and then scrolls. */
export function CommentField({
  maxLines,
  ...rest
}: ComponentProps<'textarea'> & { maxLines: number }) {
  return (
    <textarea
      className={styles.comment}
      aria-label="Comment"
      placeholder="Comment"
      rows={Math.min(maxLines, 5)}
      style={{ maxHeight: `calc(${maxLines}lh + 24px)` }}
      {...rest}
    />
  )
}
