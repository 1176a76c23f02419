import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons'
import { useRef, useState } from 'react'
import { Location } from '../../models/location'
import { refillSiteCache } from '../../models/site-cache'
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
  const { navigation, openRatingScreen } = useKioskScreen('any')
  const list = useLocationList()
  const [savedLocation, setSavedLocation] = useState<Location>()
  // The back key closes the indicator but not the save.
  const saving = useRef(false)

  async function saveData() {
    if (saving.current) return
    if (!savedLocation) return navigation.alert('Failed', 'Please input the data!')
    saving.current = true
    try {
      await navigation.withProgress(() => refillSiteCache(savedLocation))
      openRatingScreen()
    } catch (error) {
      saving.current = false
      await navigation.failed('The set-up could not be saved.', error)
    }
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
            onTap={() => setSavedLocation(location)}
          />
        )}
      </PagedList>
      <FloatingButton icon={faFloppyDisk} label="Save" onClick={saveData} />
    </>
  )
}

ToiletSetup.tag = 'toilet-setup'
