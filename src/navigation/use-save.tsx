import { useRef, useState } from 'react'
import { NoAnswerError } from '../data/time-out'
import { Dialog } from './dialog'
import { useBack } from './use-back'
import { type AlertTitle, useNavigation } from './use-navigation'

/** The alert that a save ends with, if it has something to say. */
export type Outcome = [title: AlertTitle, text: string] | undefined

interface Options {
  /** The screen shows the wait by itself, in place of the progress indicator. */
  ownIndicator?: true
  /** Every press is sent. Otherwise one during a save only brings the indicator back. */
  overlapping?: true
  /** How the screen is left, where that is not by closing it. */
  leave?: () => void
}

function failureOutcome(line: string, error: unknown): Outcome {
  console.error(String(error))
  const doubt = error instanceof NoAnswerError && 'No answer came, but it may have been saved.'
  return ['Failed', doubt ? `${line} ${doubt}` : line]
}

/**
 * How a screen waits for its saves. It takes the back key: a closed screen could not tell of a
 * failure, so it asks first, and goes by itself if the saves end meanwhile with nothing to say.
 */
export function useSave({ ownIndicator, overlapping, leave }: Options = {}) {
  const navigation = useNavigation()
  const underWay = useRef(new Set<Promise<Outcome>>()).current
  const [isSaving, setSaving] = useState(false)
  const closeQuestion = useRef<() => void>(undefined)
  const go = leave ?? (() => navigation.close())

  function stay() {
    closeQuestion.current?.()
    closeQuestion.current = undefined
  }

  useBack(() => {
    if (underWay.size === 0) return go()
    closeQuestion.current ??= navigation.show(() => (
      <Dialog
        title="Are you sure?"
        text="An update is still being sent and may not be saved. Leave without waiting?"
        buttons={{ No: stay, Yes: go }}
        onDismiss={stay}
      />
    ))
  })

  const wait = (saving: Promise<Outcome>) =>
    ownIndicator ? saving : navigation.withProgress(() => saving)

  /** `failure` is the line that the user reads when the work throws. */
  async function save(failure: string, work: () => Promise<Outcome>): Promise<void> {
    const [running] = underWay
    if (running && !overlapping) return void wait(running)
    const saving = work().catch((error: unknown) => failureOutcome(failure, error))
    underWay.add(saving)
    setSaving(true)
    const outcome = await wait(saving)
    underWay.delete(saving)
    if (outcome) {
      stay()
      const read = navigation.alert(...outcome)
      // The screen is busy until a success has been read, and free at once after a failure.
      if (outcome[0] === 'Success') await read
    } else if (closeQuestion.current && underWay.size === 0) go()
    setSaving(underWay.size > 0)
  }

  return { save, isSaving }
}
