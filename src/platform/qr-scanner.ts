/** The two failures that users cause themselves. Any other failure is a plain error. */
export class QrScanError extends Error {
  readonly code: 'PERMISSION_NOT_GRANTED' | 'CANCELLED'

  constructor(code: QrScanError['code']) {
    super(code)
    this.code = code
  }
}

export interface QrScanner {
  /** Opens the scanner and completes with the text of the first code it reads. */
  scan(): Promise<string>
}
