/*
 * Lets staff pick a location from a searchable, paged list and save it as the one this device
 * serves. A tap only marks the choice in local state; saving refills the site cache for it and
 * then restarts at the rating screen.
 */
import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { Location } from '../../models/location'
import { refillSiteCache } from '../../models/site-cache'
import { useSave } from '../../navigation/use-save'
import { FloatingButton } from '../../widgets/buttons'
import {
  isSameLocation,
  LocationRow,
  projectHeading,
  useLocationList,
} from '../../widgets/location-list'
import { PagedList } from '../../widgets/paged-list/paged-list'
import { TitleBar } from '../../widgets/title-bar'
import { useKioskScreen } from './use-kiosk-screen'

/** Binds the device to the location where it stands. Only a successful save leaves it. */
export function ToiletSetup() {
  // Before the kiosk's own hook, which takes the back key from it.
  const { save, isSaving } = useSave()
  const { openRatingScreen } = useKioskScreen('any')
  const list = useLocationList()
  // Undefined until a row is tapped, and again after a pull. Meanwhile the tick falls back to the
  // location already in use.
  const [savedLocation, setSavedLocation] = useState<Location>()

  function saveData() {
    return save('The set-up could not be saved.', async () => {
      // That fallback tick does not count as a choice: saving needs a tap on a row, even to keep
      // the same location.
      if (!savedLocation) return ['Failed', 'Please input the data!']
      // Awaited first, because a rejection here skips the next step and leaves the set-up open for
      // another try.
      await refillSiteCache(savedLocation)
      openRatingScreen()
    })
  }

  return (
    <>
      <TitleBar title="VXR Setup" noBack onSearch={list.search} />
      <PagedList
        list={list}
        heading={projectHeading}
        noPlaceholder={!!Location.listLocation}
        onPull={() => setSavedLocation(undefined)}
      >
        {(location) => (
          <LocationRow
            location={location}
            ticked={isSameLocation(location, savedLocation ?? Location.location)}
            onTap={() => isSaving || setSavedLocation(location)}
          />
        )}
      </PagedList>
      <FloatingButton icon={faFloppyDisk} label="Save" onClick={saveData} />
    </>
  )
}

ToiletSetup.tag = 'toilet-setup'
