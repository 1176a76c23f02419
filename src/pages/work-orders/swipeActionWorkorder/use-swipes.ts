import { useState } from 'react'
import { putWorkOrder, WorkOrder } from '../../../models/work-order'
import { useNavigation } from '../../../navigation/use-navigation'

export type Direction = 'left' | 'right'

/** The rows that are sliding out or have gone. By record, so that a reload shows all that it brings. */
export type Swiped = ReadonlyMap<WorkOrder, Direction | 'gone'>

/** Sends what the swipes ask for, and brings back the row of an update that fails. */
export function useSwipes(handleuser: string | undefined, onFailure: () => void) {
  const navigation = useNavigation()
  const [swiped, setSwiped] = useState<Swiped>(new Map())
  const [underWay, setUnderWay] = useState(0)
  const [unsent] = useState(new Map<string | undefined, string>())

  function slideOut(order: WorkOrder, direction: Direction) {
    setSwiped((rows) => (rows.has(order) ? rows : new Map(rows).set(order, direction)))
  }

  async function send(order: WorkOrder, direction: Direction, change: WorkOrder) {
    slideOut(order, direction)
    setUnderWay((count) => count + 1)
    WorkOrder.workOrder = { ...order, ...change, handleuser }
    try {
      await putWorkOrder(WorkOrder.workOrder, order.code)
      return true
    } catch (error) {
      setSwiped((rows) => new Map([...rows].filter(([other]) => other !== order)))
      onFailure()
      const name = order.title ? ` "${order.title}"` : ''
      void navigation.failed(`The work order${name} could not be updated.`, error)
      return false
    } finally {
      setUnderWay((count) => count - 1)
    }
  }

  return {
    swiped,
    isSending: underWay > 0,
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
