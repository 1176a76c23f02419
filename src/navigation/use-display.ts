import { useLayoutEffect } from 'react'
import type { DisplaySettings } from '../platform/display'
import { usePage } from './page-context'

/** Declares, as the page opens, the settings that hold while no page above it declares its own. */
export function useDisplay(settings: Partial<DisplaySettings>): void {
  const { page } = usePage()
  useLayoutEffect(() => {
    page.display ??= settings
  })
}
