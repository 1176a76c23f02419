/*
 * Fetches the signature pictures that a survey names, and the signed-in user's own for the moment
 * of approval. A failed download is logged and gives undefined, so callers need no handling of
 * their own.
 */
import { findPath, type PictureFolder } from '../../../data/pictures'
import { VarData } from '../../../data/variable-data'
import type { CustomerStatisfaction } from '../../../models/customer-satisfaction'

export interface Signatures {
  customerSignatureFile?: File
  officerSignatureFile?: File
  managerSignatureFile?: File
}

/** A picture that cannot be had leaves its box empty, and holds nothing up. */
async function download(folder: PictureFolder, name: string | undefined) {
  // A missing or empty name means there is no signature, so nothing is requested or logged.
  if (!name) return undefined
  return findPath(folder, name).catch((error: unknown) => void console.error(String(error)))
}

/** The signed-in user's own. */
export const getSignature = () => download('users', VarData.users?.signature)

export async function signaturesOf(survey: CustomerStatisfaction): Promise<Signatures> {
  return {
    customerSignatureFile: await download('customer-satisfaction', survey.signatureCustomer),
    officerSignatureFile: await download('users', survey.accountOfficerSignature),
    managerSignatureFile: await download('users', survey.accountManagerSignature),
  }
}
