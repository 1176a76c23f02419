interface StoreIds {
  android: string
  ios: string
}

export interface Application {
  os: 'android' | 'ios'
  version(): Promise<{ name: string; buildNumber: string }>
  /** Takes over the system's back key. */
  onBack(listener: () => void): void
  /** Does nothing on iOS, which lets no app close itself. */
  exit(): void
  /** Fails when no browser can open the address. */
  openBrowser(url: string): Promise<void>
  openStore(ids: StoreIds): Promise<void>
}
