/*
 * Connects push messages to the app: it registers the device, labels it with tags and turns an
 * opened message into a screen. The handler keeps the navigation it was given at set-up, and looks
 * at the screen stack anew for each message.
 */
import { device } from '#device'
import { VarData } from '../../data/variable-data'
import { Location } from '../../models/location'
import { routeNames } from '../../navigation/route-names'
import { stack } from '../../navigation/stack'
import type { Navigation } from '../../navigation/use-navigation'
import type { NotificationData } from '../../platform/push'
import { settings } from '../../utils/settings'
import { CssPage1Page } from '../surveys/css-page1/css-page1'
import { DeatailWorkOrderPage } from '../work-orders/detail-workorder/detail-workorder'

/**
 * Message data has no guaranteed shape: 42 becomes "42", while an object, null or a missing field
 * becomes undefined.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined

/** After a logout the main screen is closed, and its navigation opens nothing. */
function handleNotificationOpened(navigation: Navigation, data: NotificationData): void {
  // At a kiosk, any visitor could tap it and act as the signed-in user.
  if (stack.get().some(({ name }) => name === routeNames.kiosk)) return
  const [type, code] = [textOf(data?.type), textOf(data?.code)]
  // One of the two is enough to go on, so the page opened may receive an undefined type or code.
  if (type === undefined && code === undefined) return
  if (type === 'CSS') navigation.push(<CssPage1Page surveyId={code} />)
  else navigation.push(<DeatailWorkOrderPage type={type} code={code} />)
}

export function setUpPush(navigation: Navigation): void {
  const { push } = device
  try {
    push.initialise(settings.pushAppId)
    push.showInForeground()
    push.promptLocationPermission()
    push.shareLocation()
    push.onOpened((data) => handleNotificationOpened(navigation, data))
    push.setTag('email', VarData.users?.email ?? '')
    // The tags below describe the place of a registered device and need its location.
    if (!Location.location) return
    push.setTag('Location', Location.location.locationName ?? '')
    push.setTag('Project', Location.location.projectName ?? '')
    // The version arrives later, outside the reach of the surrounding try, so the promise needs
    // its own catch.
    device.app
      .version()
      .then(({ name }) => push.setTag('Version', name))
      .catch(console.error)
  } catch (error) {
    console.error(error)
  }
}
