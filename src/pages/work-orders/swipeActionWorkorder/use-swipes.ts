import { useState } from 'react'
import { putWorkOrder, WorkOrder } from '../../../models/work-order'
import { useSave } from '../../../navigation/use-save'

export type Direction = 'left' | 'right'

/** The rows that are sliding out or have gone. By record, so that a reload shows all that it brings. */
export type Swiped = ReadonlyMap<WorkOrder, Direction | 'gone'>

/** Sends what the swipes ask for, and brings back the row of an update that fails. */
export function useSwipes(handleuser: string | undefined, leave: () => void) {
  const { save } = useSave({ ownIndicator: true, overlapping: true, leave })
  const [swiped, setSwiped] = useState<Swiped>(new Map())
  const [unsent] = useState(new Map<string | undefined, string>())

  function slideOut(order: WorkOrder, direction: Direction) {
    setSwiped((rows) => (rows.has(order) ? rows : new Map(rows).set(order, direction)))
  }

  async function send(order: WorkOrder, direction: Direction, change: WorkOrder) {
    slideOut(order, direction)
    const changed = { ...order, ...change, handleuser }
    WorkOrder.workOrder = changed
    const name = order.title ? ` "${order.title}"` : ''
    let saved = false
    await save(`The work order${name} could not be updated.`, async () => {
      await putWorkOrder(changed, order.code)
      saved = true
    })
    if (!saved) setSwiped((rows) => new Map([...rows].filter(([other]) => other !== order)))
    return saved
  }

  return {
    swiped,
    slideOut,
    /** The row has slid out and collapsed. */
    remove(order: WorkOrder) {
      setSwiped((rows) => (rows.has(order) ? new Map(rows).set(order, 'gone') : rows))
    },
    complete: (order: WorkOrder) => void send(order, 'right', { status: 'Complete' }),
    async followUp(order: WorkOrder, progresscomment: string): Promise<boolean> {
      const saved = await send(order, 'left', { status: 'Follow-Up', progresscomment })
      unsent.set(order.code, saved ? '' : progresscomment)
      return saved
    },
    /** The comment of a failed follow-up outlives its sheet, which may have been closed by then. */
    unsentComment: (order: WorkOrder) => unsent.get(order.code) ?? '',
  }
}
