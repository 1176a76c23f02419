import type { IconDefinition } from '@fortawesome/free-solid-svg-icons'
import { settings } from '../utils/settings'
import { unset } from './fields'
import type { Token } from './token'
import type { Users } from './users'

export interface MenuTile {
  title: string
  icon: IconDefinition
  color: string
  /** The name of the route that the tile opens. */
  onTap?: string
  /** A work-order type code, or a mode of the location list. */
  type?: string
}

interface NfcData {
  id: string
  content: string
  error: string
  status: string
}

/** What the screens hand to one another. It lives as long as the process and is never stored. */
export const VarData = {
  host: settings.apiUrl,
  token: unset<Token>(),
  users: unset<Users>(),
  /** The home tiles that the user may see, in menu order. */
  listMenu: new Set<MenuTile>(),
  /** PNG bytes of the last saved drawing; empty when there is none. */
  imgSignature: new Uint8Array(),
  dataNfcZUV: unset<NfcData>(),
  /** The e-mail of the chosen approver. */
  globalApprovalUser: unset<string>(),
}

export function resetNfcData(): void {
  VarData.dataNfcZUV = { id: '', content: '', error: 'NFC scan stop exception', status: '' }
}
