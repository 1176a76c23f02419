/*
 * Lists the steps as headers and mounts the content and controls of the open one alone. It keeps
 * no state: the parent passes currentStep, counted from 0, and decides through mayOpen which other
 * headers can be tapped.
 */
import { faCheck, faPencil } from '@fortawesome/free-solid-svg-icons'
import type { ReactNode } from 'react'
import { useShieldedStep } from '../../../navigation/second-tap-shield'
import { Icon } from '../../../widgets/icon'
import styles from './stepper.module.css'

interface StepperProps {
  steps: { title: string; content: ReactNode }[]
  currentStep: number
  /** Whether a tap on that step's header opens it. */
  mayOpen: (step: number) => boolean
  /**
   * Can also be called with the step that is already open, as its header is not disabled.
   */
  openStep: (step: number) => void
  /** The controls under the open step. */
  children: ReactNode
}

/** The button that led here has gone with its step, so the focus needs a new place too. */
function reveal(header: HTMLElement | null): void {
  // React passes null when the ref is detached. Focusing must not scroll by itself, as the next
  // line places the header at the top.
  header?.focus({ preventScroll: true })
  header?.scrollIntoView({ block: 'start' })
}

export function Stepper({ steps, currentStep, mayOpen, openStep, children }: StepperProps) {
  useShieldedStep(currentStep)
  return (
    <ol className={styles.stepper}>
      {steps.map(({ title, content }, step) => {
        // reveal is one fixed function, so React calls it when a header becomes the open one and
        // not on every render.
        const open = step === currentStep
        const ahead = step > currentStep
        return (
          <li key={title}>
            <button
              type="button"
              ref={open ? reveal : undefined}
              className={styles.header}
              aria-current={open && 'step'}
              disabled={!open && !mayOpen(step)}
              onClick={() => openStep(step)}
            >
              <span className={styles.mark} data-ahead={ahead} aria-hidden>
                {ahead ? step + 1 : <Icon icon={open ? faPencil : faCheck} size={12} />}
              </span>
              {title}
            </button>
            {open && (
              <div className={styles.content}>
                {content}
                {children}
              </div>
            )}
          </li>
        )
      })}
    </ol>
  )
}
