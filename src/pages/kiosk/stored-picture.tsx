/*
 * Loads a picture by folder and name, makes an object URL of the file and shows that. The error
 * icon covers a missing name, a failed load and a file that the browser cannot display.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import type { PictureFolder } from '../../data/pictures'
import { Spinner } from '../../navigation/spinner'
import { Icon } from '../../widgets/icon'
import { useObjectUrl } from '../../widgets/pictures/use-object-url'
import { useStoredPicture } from '../../widgets/pictures/use-stored-picture'

interface StoredPictureProps {
  folder: PictureFolder
  name: string | undefined
}

/** The picture, a spinner while it loads, or an error icon. */
export function StoredPicture({ folder, name }: StoredPictureProps) {
  const { file, failed } = useStoredPicture(folder, name)
  const url = useObjectUrl(file)
  const [unreadable, setUnreadable] = useState(false)
  // Tested before url: without a file there is no URL, and the spinner would turn for ever.
  if (!name || failed || unreadable) {
    return (
      <span role="img" aria-label="No picture">
        <Icon icon={faCircleExclamation} size={32} color="var(--muted)" />
      </span>
    )
  }
  return url ? <img src={url} alt="" onError={() => setUnreadable(true)} /> : <Spinner />
}
