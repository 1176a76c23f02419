/*
 * Collects what a dashboard needs and opens it once a type and at least one location are chosen.
 * Type and period are local state, but the locations live in the shared `Location.savedLocation`,
 * which the location page fills and this page reads back when that page closes. The names kept in
 * state are for display; the shared set decides whether the form is complete.
 */
import { faCalendarDays, faListCheck, faLocationDot } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { Location } from '../../../models/location'
import { useNavigation } from '../../../navigation/use-navigation'
import { localTime } from '../../../utils/time'
import { useOnOpen } from '../../../utils/use-on-open'
import { Button } from '../../../widgets/buttons'
import { Card, Row } from '../../../widgets/card'
import { Scroller } from '../../../widgets/scroller'
import { TitleBar } from '../../../widgets/title-bar'
import { ListLocationPage } from '../../tags/list-location'
import { DashboardWO } from '../dashboard-wo/dashboard-wo'
import { DateRangePicker } from './date-range-picker'
import styles from './parm-dashboard-wo.module.css'
import { formatPeriod, lastWeek } from './period'
import { TypeField } from './type-field'

/** Asks for the type, the locations and the period of a dashboard. */
export function ParmDashboardWO() {
  const navigation = useNavigation()
  const [selectedType, setSelectedType] = useState('')
  const [locationNames, setLocationNames] = useState('')
  // `lastWeek` is passed, not called, so React runs it for the first render alone and the period
  // doesn't drift with later ones.
  const [period, setPeriod] = useState(lastWeek)
  const { start, end } = period

  // The set is static and outlives the page. Without this, locations from an earlier visit would
  // count in `submit` while the row still showed its hint.
  useOnOpen(() => Location.savedLocation.clear())

  async function pickLocations() {
    // The push completes when the location page closes; reading the set any sooner would miss the
    // new choice.
    await navigation.push(<ListLocationPage type="Multi" />)
    setLocationNames([...Location.savedLocation].map(({ locationName }) => locationName).join(', '))
  }

  function pickDates() {
    navigation.show((close) => (
      <DateRangePicker initial={period} onPick={setPeriod} onClose={close} />
    ))
  }

  function submit() {
    // The period needs no check, as it starts with a valid week and is replaced by complete ranges
    // only.
    if (selectedType && Location.savedLocation.size > 0) {
      navigation.push(
        <DashboardWO type={selectedType} start={localTime(start)} end={localTime(end)} />,
      )
    } else navigation.alert('Failed', 'Please fill the data!')
  }

  return (
    <>
      <TitleBar title="Dashboard" />
      <Scroller>
        <Card className={styles.card}>
          <Row icon={faListCheck} title="Type">
            <TypeField value={selectedType} onChange={setSelectedType} />
          </Row>
          <Row icon={faLocationDot} title="Location" onTap={pickLocations}>
            <span className={locationNames ? styles.value : styles.hint}>
              {locationNames || 'Choose your location'}
            </span>
          </Row>
          <Row icon={faCalendarDays} title="Dates" onTap={pickDates}>
            <span className={styles.value}>{formatPeriod(start, end)}</span>
          </Row>
        </Card>
        <Button wide onClick={submit}>
          Submit
        </Button>
      </Scroller>
    </>
  )
}

ParmDashboardWO.tag = 'parm-dashboard-wo'
