import { useState } from 'react'
import { Sheet } from '../../navigation/sheet'
import { TextField } from '../../widgets/text-field'
import { Wheel, Wheels } from '../../widgets/wheel'

interface WheelFieldProps {
  label: string
  items: readonly string[]
  value: string
  error: string | undefined
  onChange: (item: string) => void
}

/** A field that is filled from a wheel, which opens on its first item each time. */
export function WheelField({ items, onChange, ...field }: WheelFieldProps) {
  const [inMiddle, setInMiddle] = useState<string>()

  function choose(item: string) {
    setInMiddle(item)
    onChange(item)
  }

  function open() {
    const [first = ''] = items
    // A mere look at the wheel must not replace a value.
    if (field.value) setInMiddle(first)
    else choose(first)
  }

  return (
    <>
      <TextField
        {...field}
        readOnly
        aria-haspopup="dialog"
        style={{ cursor: 'pointer' }}
        onClick={open}
        onKeyUp={({ key }) => key === 'Enter' && open()}
      />
      {inMiddle !== undefined && (
        <Sheet label={field.label} height={200} onClose={() => setInMiddle(undefined)}>
          <Wheels>
            <Wheel label={field.label} items={items} value={inMiddle} onChange={choose} />
          </Wheels>
        </Sheet>
      )}
    </>
  )
}
