import { useEffect, useState } from 'react'
import { findPath, type PictureFolder } from '../../data/pictures'
import { usePage } from '../../navigation/page-context'
import { stack } from '../../navigation/stack'

interface Outcome {
  name?: string
  file?: File
  failed?: true
}

/**
 * Downloads a stored picture through the cache. An unset or empty name asks for nothing.
 * One that failed is tried again whenever its page comes back on top: a kiosk's stays for months.
 */
export function useStoredPicture(folder: PictureFolder, name: string | undefined): Outcome {
  const { page } = usePage()
  const [outcome, setOutcome] = useState<Outcome>({})
  useEffect(() => {
    if (!name) return
    let wanted = true
    let failed = false
    const load = () => {
      failed = false
      findPath(folder, name).then(
        (file) => wanted && setOutcome({ name, file }),
        (error: unknown) => {
          console.error(String(error))
          failed = true
          if (wanted) setOutcome({ name, failed })
        },
      )
    }
    load()
    const stop = stack.subscribe(() => failed && stack.get().at(-1) === page && load())
    return () => {
      wanted = false
      stop()
    }
  }, [folder, name, page])
  return outcome.name === name ? outcome : {}
}
