/*
 * Shows a chip for each demo tag; a click holds that tag's id to the simulated reader.
 */
import { demoNfcTags } from '../../../../dev-server/seed/demo'
import { simulator } from '../simulator'
import { Chip, Chips } from './controls'

export function NfcTags() {
  return (
    <Chips>
      {demoNfcTags.map(({ label, id }) => (
        <Chip key={id} onClick={() => simulator.tapNfc(id)}>
          {label}
        </Chip>
      ))}
    </Chips>
  )
}
