import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { Location } from '../../models/location'
import { useNavigation } from '../../navigation/use-navigation'
import { BarButton } from '../../widgets/buttons'
import {
  isSameLocation,
  LocationRow,
  projectHeading,
  useLocationList,
} from '../../widgets/location-list'
import { PagedList } from '../../widgets/paged-list/paged-list'
import { TitleBar } from '../../widgets/title-bar'

/** `type` is the mode: "NFC" or "iBeacon" to bind a tag, "Multi" to pick several locations. */
export function ListLocationPage({ type }: { type?: string }) {
  const navigation = useNavigation()
  const list = useLocationList()
  const [savedLocation, setSavedLocation] = useState<Location[]>([])

  function save() {
    Location.savedLocation = new Set(savedLocation)
    navigation.close()
  }

  function pickRow(location: Location) {
    const others = savedLocation.filter((picked) => !isSameLocation(location, picked))
    const ticked = others.length < savedLocation.length
    const toggle = () => setSavedLocation(ticked ? others : [...others, location])
    return <LocationRow location={location} ticked={ticked} onTap={toggle} />
  }

  function tagRow(location: Location) {
    const { iBeacon = '', nFC = '' } = location
    return (
      <LocationRow
        location={location}
        subtitle={type === 'iBeacon' ? `iBeacon : ${iBeacon}` : `NFC : ${nFC}`}
        ticked={isSameLocation(location, Location.location)}
        onTap={() => navigation.pushNamed('detail-workorder')}
      />
    )
  }

  return (
    <>
      <TitleBar title="List Location" onSearch={list.search}>
        {type === 'Multi' && <BarButton icon={faFloppyDisk} label="Save" onClick={save} />}
      </TitleBar>
      <PagedList list={list} heading={projectHeading} quietSearch>
        {type === 'Multi' ? pickRow : tagRow}
      </PagedList>
    </>
  )
}

ListLocationPage.tag = 'list-location'
