/*
 * Finds the device's position and lists the project sites the server returns for it, so that the
 * user can pick one. Opening the page empties the shared site slot and starts locating; the list
 * is marked as waiting until there is a position. If locating fails, a line with the reason and a
 * retry takes the list's place. A pick fills the slot and closes with true, which is the caller's
 * sign to read it.
 */
import { useState } from 'react'
import { device } from '#device'
import { fetchThirtPartyByGPS, ThirtParty } from '../../models/thirt-party'
import { useNavigation } from '../../navigation/use-navigation'
import type { Coordinates } from '../../platform/position'
import { useOnOpen } from '../../utils/use-on-open'
import { Row } from '../../widgets/card'
import { FailureLine } from '../../widgets/failure-line'
import { PagedList } from '../../widgets/paged-list/paged-list'
import { usePagedList } from '../../widgets/paged-list/use-paged-list'
import { TitleBar } from '../../widgets/title-bar'

/**
 * Has three states: empty while locating is under way, a location when it succeeded, or a problem
 * when it did not. getGPSLocation never sets both fields.
 */
interface Fix {
  currentLocation?: Coordinates
  /** Why there is none. */
  problem?: string
}

/**
 * Checks the service, then the permission, then asks for the position, and stops at the first that
 * fails. Errors thrown on the way are turned into a problem text as well, so the promise does not
 * reject and locate needs no catch.
 */
async function getGPSLocation(): Promise<Fix> {
  try {
    const isOn = await device.position.isServiceOn()
    console.log(`Service status: ${isOn}`)
    if (!isOn) return { problem: 'The location service is off.' }
    const granted = await device.position.requestPermission()
    console.log(`Permission: ${granted}`)
    if (!granted) return { problem: 'The location permission was refused.' }
    return { currentLocation: await device.position.current() }
  } catch (error) {
    console.error(String(error))
    return { problem: 'Your position could not be found.' }
  }
}

function SiteRow({ site, onTap }: { site: ThirtParty; onTap: () => void }) {
  const { name, country, company, customer, distance } = site
  // The distance is tested against undefined so that a site at 0 still shows "0.00 KM"; 1.234
  // becomes "1.23 KM".
  return (
    <Row
      title={name}
      trailing={distance !== undefined && <small>{distance.toFixed(2)} KM</small>}
      onTap={onTap}
    >
      <div className="ellipsis">Country : {country}</div>
      <div className="ellipsis">Entity : {company}</div>
      <div className="ellipsis">Customer : {customer}</div>
    </Row>
  )
}

/** Closes with true when it has left a site near the device in `ThirtParty.thirtParty`. */
export function ListProject() {
  const navigation = useNavigation()
  const [{ currentLocation, problem }, setFix] = useState<Fix>({})
  // Without a position both become the text "undefined". The list is marked as waiting in exactly
  // those renders, so these are not meant as coordinates for a request.
  const [lat, lng] = [String(currentLocation?.latitude), String(currentLocation?.longitude)]
  const projects = usePagedList({
    fetchPage: (page, filter) => fetchThirtPartyByGPS(lat, lng, page, filter),
    total: () => ThirtParty.total,
    waiting: !currentLocation,
  })

  async function locate() {
    // Clearing first removes an earlier problem, so a retry swaps the failure line for the waiting
    // list at once.
    setFix({})
    setFix(await getGPSLocation())
  }

  useOnOpen(() => {
    // Emptied on opening, so that leaving without a pick does not keep an earlier site in the
    // slot. A new object is assigned rather than the old one cleared, so a form that has copied
    // the earlier site keeps its data.
    ThirtParty.thirtParty = {}
    void locate()
  })

  function pick(site: ThirtParty) {
    // Must come before closing, because the page that waits for the result reads the slot right
    // after it.
    ThirtParty.thirtParty = site
    navigation.close(true)
  }

  return (
    <>
      <TitleBar title="List Project Site" onSearch={projects.search} />
      {problem ? (
        <FailureLine text={problem} onRetry={locate} />
      ) : (
        <PagedList list={projects} quietStart>
          {(site) => <SiteRow site={site} onTap={() => pick(site)} />}
        </PagedList>
      )}
    </>
  )
}

ListProject.tag = 'list-project'
