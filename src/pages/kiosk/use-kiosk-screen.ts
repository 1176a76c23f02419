import { routeNames } from '../../navigation/route-names'
import { useIgnoreBack } from '../../navigation/use-back'
import { useDisplay } from '../../navigation/use-display'
import { useNavigation } from '../../navigation/use-navigation'
import type { DisplaySettings } from '../../platform/display'

/** How long a screen for staff may stay in front of visitors. */
export const staffTime = 60_000

/** A screen of the kiosk fills a display that never sleeps, and the back key does not leave it. */
export function useKioskScreen(orientation: DisplaySettings['orientation']) {
  useDisplay({ keepOn: true, barsHidden: true, orientation })
  useIgnoreBack()
  const navigation = useNavigation()
  return { navigation, openRatingScreen: () => navigation.restartAt(routeNames.kiosk) }
}
