export interface DisplaySettings {
  keepOn: boolean
  barsHidden: boolean
  orientation: 'portrait' | 'landscape' | 'any'
}

/** What is in force while no screen asks for anything. */
export const defaultDisplay: DisplaySettings = {
  keepOn: false,
  barsHidden: false,
  orientation: 'any',
}

export interface Display {
  /** Later settings win, however quickly they follow. Failures go to the console. */
  apply(settings: DisplaySettings): void
}
