import { useState } from 'react'
import { TitleBar } from '../../widgets/title-bar'

/** A tab that has no content yet, so its search has nothing to narrow. */
export function MessagesPage() {
  const [title, setTitle] = useState('Messages')
  return (
    <TitleBar
      title={title}
      noBack
      onSearch={() => {}}
      onSearchClosed={() => setTitle('Search Sample')}
    />
  )
}
