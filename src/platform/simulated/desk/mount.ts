import './frame.css'
import { type DeviceState, os, state } from '../state'

/** Also in frame.css. */
const atDesk = '(min-width: 900px) and (pointer: fine)'

const needsSystemScreen = ({ scanningQr, fingerprintPrompt, readingNfc, closed }: DeviceState) =>
  scanningQr || fingerprintPrompt !== null || (readingNfc && os === 'ios') || closed

/** Loads the panel and the system's own screens, each when it is first needed. */
export function mountDesk(): void {
  const desk = matchMedia(atDesk)
  function loadPanel() {
    desk.onchange = null
    import('./panel').then(({ showPanel }) => showPanel()).catch(console.error)
  }
  if (desk.matches) loadPanel()
  else desk.onchange = loadPanel

  const stopWatching = state.subscribe(() => {
    if (!needsSystemScreen(state.get())) return
    stopWatching()
    import('./system-screens')
      .then(({ showSystemScreens }) => showSystemScreens())
      .catch(console.error)
  })
}
