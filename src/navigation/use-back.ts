import { useEffectEvent, useLayoutEffect } from 'react'
import { usePage } from './page-context'

/** Takes over the page's back key, arrow and edge swipe, which otherwise close it. */
export function useBack(handler: () => void): void {
  const { page } = usePage()
  const onBack = useEffectEvent(handler)
  useLayoutEffect(() => {
    page.onBack = () => onBack()
  }, [page])
}

export function useIgnoreBack(): void {
  useBack(() => {})
}
