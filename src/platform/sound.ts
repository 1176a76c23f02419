export interface Sound {
  /** Plays a packaged sound once, to its end. Failures go to the console. */
  play(asset: string): void
}
