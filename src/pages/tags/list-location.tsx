/*
 * Pages through locations so that the user can tick several of them or open one to bind a tag,
 * depending on `type`. Search in the title bar and the paged rows work on the same `list`. In
 * "Multi" mode the ticks stay in this component until Save copies them to the static
 * `Location.savedLocation`, from which the work order dashboard takes its locations. In the other
 * modes a tap opens the detail page, and the rows are drawn again once that page is done.
 */
import { faBluetoothB } from '@fortawesome/free-brands-svg-icons'
import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons'
import { useReducer, useState } from 'react'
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
import { DetailNFCPage } from './detail-nfc'
import { ListBeacon } from './list-beacon'

/** `type` is the mode: "NFC" or "iBeacon" to bind a tag, "Multi" to pick several locations. */
export function ListLocationPage({ type }: { type?: string }) {
  const navigation = useNavigation()
  const list = useLocationList()
  const [savedLocation, setSavedLocation] = useState<Location[]>([])
  // Only the render matters, not the count: the binding changes a record in place, which no state
  // setter would notice.
  const [, redraw] = useReducer((count: number) => count + 1, 0)

  async function openDetail(location: Location) {
    await navigation.push(<DetailNFCPage type={type} location={location} />)
    // The detail writes a new binding into the row's own record.
    redraw()
  }

  function save() {
    // Replaces the earlier choice as a whole, so saving with nothing ticked leaves an empty set.
    Location.savedLocation = new Set(savedLocation)
    navigation.close()
  }

  function pickRow(location: Location) {
    // `others` is shorter than the selection exactly when this location was picked. With A and B
    // picked, a tap on A leaves [B] and a tap on C gives [A, B, C].
    const others = savedLocation.filter((picked) => !isSameLocation(location, picked))
    const ticked = others.length < savedLocation.length
    const toggle = () => setSavedLocation(ticked ? others : [...others, location])
    return <LocationRow location={location} ticked={ticked} onTap={toggle} />
  }

  function tagRow(location: Location) {
    // Without the defaults an unbound location would read "NFC : undefined".
    const { iBeacon = '', nFC = '' } = location
    return (
      <LocationRow
        location={location}
        subtitle={type === 'iBeacon' ? `iBeacon : ${iBeacon}` : `NFC : ${nFC}`}
        ticked={isSameLocation(location, Location.location)}
        onTap={() => openDetail(location)}
      />
    )
  }

  return (
    <>
      <TitleBar title="List Location" onSearch={list.search}>
        {type === 'Multi' && <BarButton icon={faFloppyDisk} label="Save" onClick={save} />}
        {type === 'iBeacon' && (
          <BarButton
            icon={faBluetoothB}
            label="List Beacon"
            onClick={() => navigation.pushNamed(ListBeacon.tag)}
          />
        )}
      </TitleBar>
      <PagedList list={list} heading={projectHeading} quietSearch>
        {type === 'Multi' ? pickRow : tagRow}
      </PagedList>
    </>
  )
}

ListLocationPage.tag = 'list-location'
