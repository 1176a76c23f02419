import { useLayoutEffect, useState } from 'react'

/** An address for the picture, given back to the browser when it is no longer shown. */
export function useObjectUrl(picture: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>()
  useLayoutEffect(() => {
    const made = picture && URL.createObjectURL(picture)
    setUrl(made)
    return () => void (made && URL.revokeObjectURL(made))
  }, [picture])
  return url
}
