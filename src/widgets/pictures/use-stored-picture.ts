import { useEffect, useState } from 'react'
import { findPath, type PictureFolder } from '../../data/pictures'

interface Outcome {
  name?: string
  file?: File
  failed?: true
}

/** Downloads a stored picture through the cache. An unset or empty name asks for nothing. */
export function useStoredPicture(folder: PictureFolder, name: string | undefined): Outcome {
  const [outcome, setOutcome] = useState<Outcome>({})
  useEffect(() => {
    if (!name) return
    let wanted = true
    findPath(folder, name).then(
      (file) => wanted && setOutcome({ name, file }),
      (error: unknown) => {
        console.error(String(error))
        if (wanted) setOutcome({ name, failed: true })
      },
    )
    return () => {
      wanted = false
    }
  }, [folder, name])
  return outcome.name === name ? outcome : {}
}
