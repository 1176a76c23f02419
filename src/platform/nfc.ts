export interface NfcTag {
  id: string
  content: string
}

export interface Nfc {
  /** Reads one tag. Completes with undefined when `stop` or a newer read ends it first. */
  read(): Promise<NfcTag | undefined>
  stop(): void
  /** Reports every discovered tag until the returned function is called. */
  onDiscovered(listener: (tag: NfcTag) => void): () => void
}
