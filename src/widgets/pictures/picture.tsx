/*
 * Shows a picture held in a Blob through an object URL, and puts an icon in its place when the
 * browser cannot decode it. `Avatar` reuses this for its portrait and has an icon of its own for a
 * missing file.
 */
import { faFileCircleXmark, faUser } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { Icon } from '../icon'
import styles from './pictures.module.css'
import { useObjectUrl } from './use-object-url'

interface PictureProps {
  file: Blob
  alt: string
  fit?: 'contain' | 'cover'
}

/** Fills the box that it stands in. */
export function Picture({ file, alt, fit = 'contain' }: PictureProps) {
  const url = useObjectUrl(file)
  // Remembers which file failed instead of a mere flag, so another file is tried at once without a
  // reset.
  const [unreadable, setUnreadable] = useState<Blob>()
  if (file === unreadable) {
    return (
      <div className={styles.unreadable} role="img" aria-label="Unreadable picture">
        <Icon icon={faFileCircleXmark} size={40} />
      </div>
    )
  }
  return (
    <img
      className={styles.picture}
      style={{ objectFit: fit }}
      src={url}
      alt={alt}
      decoding="async"
      onError={() => setUnreadable(file)}
    />
  )
}

/** A round portrait, or a plain person without one. `diameter` is a CSS length. */
export function Avatar({ file, diameter }: { file: Blob | undefined; diameter: string }) {
  return (
    <div className={styles.avatar} style={{ width: diameter, height: diameter }}>
      {file ? <Picture file={file} alt="" fit="cover" /> : <Icon icon={faUser} />}
    </div>
  )
}
