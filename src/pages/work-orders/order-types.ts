import { type ModuleRight, rightOf, type Users } from '../../data/users'

interface OrderType {
  name: string
  /** The right that guards creating and acting on its orders, if any does. */
  right?: ModuleRight
  /** The types that its list shows, where that is more than its own. */
  listed?: string
}

const orderTypes = new Map<string | undefined, OrderType>([
  ['IS', { name: 'Inspection', right: 'moduleInspection' }],
  ['DF', { name: 'Defect', right: 'moduleDefect', listed: 'DF,TM' }],
  ['TM', { name: 'Defect' }],
  ['IC', { name: 'Incident', right: 'moduleIncident' }],
  ['SC', { name: 'Schedule' }],
  ['CR', { name: 'Corrective', right: 'moduleCorrective' }],
  ['PV', { name: 'Preventive', right: 'modulePreventive' }],
])

/** A notification may bring any type code, or none. */
export function orderType(type: string | undefined): OrderType {
  return orderTypes.get(type) ?? { name: 'Work Order' }
}

export function holdsRight(user: Users | undefined, type: string | undefined): boolean {
  const { right } = orderType(type)
  return !right || rightOf(user, right) >= 2
}
