/*
 * Defines the tiles of the Home tab, chooses those the user may see and opens the screen behind a
 * tapped one. The table's order is the order on the screen. A tile reaches its target through its
 * type, its route or both, so the two fields have to be read together with the order of the tests
 * in openTile. The rights are applied when the menu is filled, not when a tile is tapped.
 */
import { faBluetoothB, faNfcSymbol } from '@fortawesome/free-brands-svg-icons'
import {
  faCalendarCheck,
  faCalendarDays,
  faCartShopping,
  faFaceSmile,
  faFire,
  faGaugeHigh,
  faMagnifyingGlass,
  faRightLeft,
  faStar,
  faToolbox,
  faTriangleExclamation,
} from '@fortawesome/free-solid-svg-icons'
import { type ModuleRight, rightOf } from '../../data/users'
import { type MenuTile, VarData } from '../../data/variable-data'
import { routeNames } from '../../navigation/route-names'
import type { Navigation } from '../../navigation/use-navigation'
import { ListCustomerStatisfaction } from '../surveys/list-customerStatisfaction'
import { ListLocationPage } from '../tags/list-location'
import { ListWorkOrderPage } from '../work-orders/list-workorder'
import { ParmDashboardWO } from '../work-orders/parm-dashboard-wo/parm-dashboard-wo'

/** A tile shows when the user's right is above `above`, which is 0 unless given. */
const modules: (MenuTile & { right: ModuleRight; above?: number })[] = [
  {
    title: 'Material\nRequest',
    right: 'moduleMatrialRequest',
    icon: faCartShopping,
    color: '#FFD740',
  },
  {
    title: 'Dashboard',
    right: 'moduleDashboardWO',
    onTap: ParmDashboardWO.tag,
    icon: faGaugeHigh,
    color: '#FF7043',
  },
  {
    title: 'Service\nRating',
    right: 'moduleToiletManagement',
    above: 1,
    onTap: routeNames.kiosk,
    icon: faStar,
    color: '#4CAF50',
  },
  {
    title: 'Asset\nManagement',
    right: 'moduleAssetManagement',
    icon: faRightLeft,
    color: '#9C27B0',
  },
  {
    title: 'Quality\nInspection',
    right: 'moduleInspection',
    type: 'IS',
    icon: faMagnifyingGlass,
    color: '#795548',
  },
  {
    title: 'Quality\nManagement',
    right: 'moduleDefect',
    type: 'DF',
    icon: faTriangleExclamation,
    color: '#2196F3',
  },
  {
    title: 'Incident\nManagement',
    right: 'moduleIncident',
    type: 'IC',
    icon: faFire,
    color: '#F44336',
  },
  {
    title: 'Job\nscheduling',
    right: 'moduleSchedule',
    type: 'SC',
    icon: faCalendarDays,
    color: '#607D8B',
  },
  {
    title: 'Corrective\nAction',
    right: 'moduleCorrective',
    type: 'CR',
    icon: faToolbox,
    color: '#FF9800',
  },
  {
    title: 'Preventive\nManagement',
    right: 'modulePreventive',
    type: 'PV',
    icon: faCalendarCheck,
    color: '#CDDC39',
  },
  {
    title: 'Register NFC',
    right: 'moduleRegisterNFC',
    onTap: ListLocationPage.tag,
    type: 'NFC',
    icon: faNfcSymbol,
    color: '#BDBDBD',
  },
  {
    title: 'Register iBeacon',
    right: 'moduleRegisteriBeacon',
    onTap: ListLocationPage.tag,
    type: 'iBeacon',
    icon: faBluetoothB,
    color: '#42A5F5',
  },
  {
    title: 'Customer Statisfaction',
    right: 'moduleCustomerStatisfaction',
    onTap: ListCustomerStatisfaction.tag,
    icon: faFaceSmile,
    color: '#EC407A',
  },
]

/**
 * Builds a new set instead of adding to the old one, so a second call leaves no tiles behind from
 * an earlier user. A change of rights shows only after this has run again.
 */
export function fillMenu(): void {
  // The comparison is strict. With a right of 1 the Dashboard shows, since 1 is above 0, but
  // Service Rating does not, since its limit is 1; it needs at least 2.
  VarData.listMenu = new Set(
    modules.filter(({ right, above = 0 }) => rightOf(VarData.users, right) > above),
  )
}

export function openTile(navigation: Navigation, { onTap, type }: MenuTile): void {
  // This has to come before the test for a type: the NFC and iBeacon tiles have both a route and a
  // type, and would otherwise open a work order list. The type tells the shared location page
  // which of the two was tapped.
  if (onTap === ListLocationPage.tag) navigation.push(<ListLocationPage type={type} />)
  else if (type) navigation.push(<ListWorkOrderPage type={type} />)
  else navigation.pushNamed(onTap)
}
