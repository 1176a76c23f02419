import { useState } from 'react'
import { findPath } from '../../../data/pictures'
import { VarData } from '../../../data/variable-data'
import type { Location } from '../../../models/location'
import { findWorkOrder, WorkOrder } from '../../../models/work-order'
import { useNavigation } from '../../../navigation/use-navigation'
import { useSave } from '../../../navigation/use-save'
import { useOnOpen } from '../../../utils/use-on-open'
import { type Draft, draftOf } from './draft'
import { isNew, lacksData, nextStep } from './rules'
import { type Form, sendStep } from './send-step'
import { type Stage, stages } from './stages'

interface State extends Form {
  /** "loading" also lasts while a step is on its way. */
  phase: 'loading' | 'failed' | 'ready'
  /** Lasts until the order's pictures have come as well. */
  refreshing?: boolean
  titleError?: string
}

function withPicture(state: State, slot: Stage['slot'], file: File | undefined): State {
  return { ...state, pictures: { ...state.pictures, [slot]: file } }
}

/** One order with what the user has entered for it: loads it, and sends its next step. */
export function useWorkOrder(type: string | undefined, code: string | undefined) {
  const navigation = useNavigation()
  const { save } = useSave({ ownIndicator: true })
  const [state, setState] = useState<State>({
    phase: code ? 'loading' : 'ready',
    workOrder: { code },
    draft: { ...draftOf({}), targetDuration: 0 },
    pictures: {},
  })
  const { workOrder, draft, pictures } = state
  const update = (change: Partial<State>) => setState((now) => ({ ...now, ...change }))

  function setPicture({ slot }: Stage, file: File | undefined) {
    setState((now) => withPicture(now, slot, file))
  }

  async function fetchPictures(order: WorkOrder) {
    const folder = type === 'TM' ? 'case-reason' : 'work-order'
    for (const { image, slot } of stages) {
      const name = order[image]
      if (!name) continue
      const file = await findPath(folder, name)
      // What the user has taken or cropped since the load began stays.
      setState((now) =>
        now.pictures[slot] === pictures[slot] ? withPicture(now, slot, file) : now,
      )
    }
  }

  async function dataWorkOrder() {
    if (!workOrder.code) return
    update({ phase: 'loading', refreshing: true })
    const found = (await findWorkOrder(workOrder.code)) ? WorkOrder.workOrder : undefined
    // An empty record would pass for a new order.
    if (found?.code) {
      update({ phase: 'ready', workOrder: found, draft: draftOf(found) })
      await fetchPictures(found).catch((error: unknown) => console.error(String(error)))
    } else update({ phase: 'failed' })
    update({ refreshing: false })
  }

  async function saveData() {
    update({ titleError: isNew(workOrder) && !draft.title ? 'Please input title.' : undefined })
    if (lacksData(workOrder, draft)) return navigation.alert('Failed', 'Please input the data!')
    const step = nextStep(workOrder, VarData.users, pictures)
    if (!step) return navigation.alert('Failed', 'Data not valid!')
    update({ phase: 'loading' })
    await save('The work order could not be sent.', async () => {
      update({ workOrder: { ...workOrder, ...(await sendStep(step, type, state)) } })
    })
    update({ phase: 'ready' })
  }

  /** An order that is on its way, or has arrived, keeps the location that it was sent with. */
  function copyLocation({ locationID: locationid, locationName, projectName }: Location) {
    setState((now) =>
      now.phase === 'ready' && isNew(now.workOrder)
        ? { ...now, workOrder: { ...now.workOrder, locationid, locationName, projectName } }
        : now,
    )
  }

  function edit(change: Partial<Draft>) {
    setState((now) => ({ ...now, draft: { ...now.draft, ...change } }))
  }

  useOnOpen(dataWorkOrder)
  return { ...state, dataWorkOrder, edit, setPicture, copyLocation, saveData }
}

export type Detail = ReturnType<typeof useWorkOrder>
