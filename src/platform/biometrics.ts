export interface Biometrics {
  isAvailable(): Promise<boolean>
  /** Shows the system's prompt. False when the user cancels it or is not recognised. */
  authenticate(reason: string): Promise<boolean>
}
