/*
 * Shows an order's title, duration, project and scope of work. Title and duration come from the
 * draft and change through `edit`, while the two names are read from the order itself. The
 * duration is one number of minutes, which the picker splits over two wheels and joins again at
 * each turn.
 */
import { faBuilding, faClock, faHeading, faLocationDot } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { Sheet } from '../../../navigation/sheet'
import { Card, Row } from '../../../widgets/card'
import { PlaceholderBar } from '../../../widgets/placeholders'
import { TextField } from '../../../widgets/text-field'
import { Wheel, Wheels } from '../../../widgets/wheel'
import styles from './detail-workorder.module.css'
import { formatDuration } from './draft'
import { isNew } from './rules'
import type { Detail } from './use-work-order'

/**
 * `below(3)` gives '0', '1' and '2', as text because the wheels take and return strings.
 */
const below = (count: number) => Array.from({ length: count }, (_, number) => String(number))
/**
 * The longest choice is 23 hours and 59 minutes, or 1439 minutes.
 */
const [hourItems, minuteItems] = [below(24), below(60)]

function DurationPicker({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  // 135 minutes show as 2 and 15. Turning the hours to 3 reports 3 * 60 + 15 = 195, so the other
  // wheel keeps its place. The picker holds no state and relies on `value` coming back changed.
  const [hours, minutes] = [Math.floor(value / 60), value % 60]
  return (
    <Wheels>
      <Wheel
        label="Hours"
        unit="hours"
        items={hourItems}
        value={String(hours)}
        onChange={(item) => onChange(Number(item) * 60 + minutes)}
      />
      <Wheel
        label="Minutes"
        unit="min"
        items={minuteItems}
        value={String(minutes)}
        onChange={(item) => onChange(hours * 60 + Number(item))}
      />
    </Wheels>
  )
}

/** In full, as its end may name the floor to go to. */
function Name({ name }: { name: string | undefined }) {
  // Only undefined shows the bar; an empty name gives an empty paragraph.
  return name === undefined ? <PlaceholderBar /> : <p className={styles.name}>{name}</p>
}

/** What is to be done, in what time and where. */
export function SummaryCard({ detail }: { detail: Detail }) {
  const { workOrder, draft, titleError, edit } = detail
  const [picking, setPicking] = useState(false)
  // Once the order has a status the title is read-only and the duration row gets no tap handler,
  // so the picker can't be opened. On a new order without a duration the wheels start at 0, but
  // the row stays blank until one is turned.
  const editable = isNew(workOrder)
  return (
    <Card>
      <div className={styles.title}>
        <TextField
          label="title *"
          placeholder="Title"
          icon={faHeading}
          value={draft.title}
          onChange={(title) => edit({ title })}
          error={titleError}
          readOnly={!editable}
        />
      </div>
      <Row icon={faClock} title="Duration *" onTap={editable ? () => setPicking(true) : undefined}>
        {formatDuration(draft.targetDuration)}
      </Row>
      <Row icon={faBuilding} title="Project">
        <Name name={workOrder.projectName} />
      </Row>
      <Row icon={faLocationDot} title="Scope Of Work">
        <Name name={workOrder.locationName} />
      </Row>
      {picking && (
        <Sheet label="Duration" height="calc(100cqh / 3)" onClose={() => setPicking(false)}>
          <DurationPicker
            value={draft.targetDuration ?? 0}
            onChange={(targetDuration) => edit({ targetDuration })}
          />
        </Sheet>
      )}
    </Card>
  )
}
