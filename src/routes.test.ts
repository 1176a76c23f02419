/*
 * Pins the route names, their order and which page wins a shared name.
 */
import { expect, test } from 'vitest'
import { routes } from './routes'

test('the route table has its 24 names in order, and the later of two pages takes a name', () => {
  // A `Map` lists its keys in the order of first insertion, so 26 pages give 24 names.
  expect([...routes.keys()].join(' ')).toBe(
    'login-page HomePage ToiletPage ThankScreen passcode-screen toilet-setup case-sreen ' +
      'Feedback-Screen MonkeyScreen list-workorder detail-workorder NFC-Screen list-location ' +
      'toilet-manpower list-customerStatisfaction css-page1 signature account-page ' +
      'changePassword-page list-accountapproval list-project list-beacon dashboard-workorder ' +
      'parm-dashboard-wo',
  )
  // Calling the route only creates the element; its `type` is the page function, and nothing is
  // rendered.
  const pageOf = (name: string) => routes.get(name)?.().type.name
  expect(['list-workorder', 'detail-workorder'].map(pageOf)).toEqual([
    'SwipeActionWorkOrder',
    'DetailNFCPage',
  ])
})
