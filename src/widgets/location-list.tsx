import { faCheck } from '@fortawesome/free-solid-svg-icons'
import { useEffect } from 'react'
import { fetchLocation, Location } from '../models/location'
import { Row } from './card'
import { Icon } from './icon'
import { usePagedList } from './paged-list/use-paged-list'

/** The server's locations, as the tag registry and the kiosk set-up both list them. */
export function useLocationList() {
  const list = usePagedList({ fetchPage: fetchLocation, total: () => Location.total })
  const { rows, edition } = list
  useEffect(() => {
    // The slot stays unset until a first page has come in this run.
    if (edition > 0 || Location.listLocation) Location.listLocation = rows
  }, [rows, edition])
  return list
}

export const projectHeading = (location: Location) => location.projectName ?? ''

/** Rows are new records after every search, so locations are told apart by their id. */
export function isSameLocation(a: Location, b: Location | undefined): boolean {
  return a === b || (a.locationID !== undefined && a.locationID === b?.locationID)
}

interface LocationRowProps {
  location: Location
  ticked: boolean
  subtitle?: string
  onTap: () => void
}

export function LocationRow({ location, ticked, subtitle, onTap }: LocationRowProps) {
  return (
    <Row
      title={location.locationName}
      selected={ticked}
      trailing={ticked && <Icon icon={faCheck} color="var(--orange-dark)" />}
      onTap={onTap}
    >
      {subtitle}
    </Row>
  )
}
