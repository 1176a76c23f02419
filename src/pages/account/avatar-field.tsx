import { faCamera, faImage } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { Sheet } from '../../navigation/sheet'
import { useNavigation } from '../../navigation/use-navigation'
import { Row } from '../../widgets/card'
import { cropImage } from '../../widgets/pictures/crop-page'
import { getImage } from '../../widgets/pictures/get-image'
import { Avatar } from '../../widgets/pictures/picture'
import { useStoredPicture } from '../../widgets/pictures/use-stored-picture'
import styles from './account-page.module.css'

interface AvatarFieldProps {
  /** The name of the picture that the server holds. */
  stored: string | undefined
  picked: File | undefined
  onChange: (picked: File | undefined) => void
}

/** A first tap picks a picture, a second crops it. */
export function AvatarField({ stored, picked, onChange }: AvatarFieldProps) {
  const navigation = useNavigation()
  const { file } = useStoredPicture('users', picked ? undefined : stored)
  const [picking, setPicking] = useState(false)
  return (
    <>
      <button
        type="button"
        className={styles.avatar}
        aria-label={picked ? 'Crop picture' : 'Change picture'}
        onClick={() => (picked ? cropImage(navigation, picked).then(onChange) : setPicking(true))}
      >
        <Avatar file={picked ?? file} diameter="100%" />
      </button>
      {picking && (
        <Sheet label="Picture" height={130} onClose={() => setPicking(false)}>
          <div className={styles.sources}>
            <Row icon={faCamera} title="Camera" onTap={() => getImage('camera').then(onChange)} />
            <Row icon={faImage} title="Gallery" onTap={() => getImage('gallery').then(onChange)} />
          </div>
        </Sheet>
      )}
    </>
  )
}
