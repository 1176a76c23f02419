import { faArrowLeft, faMagnifyingGlass, faXmark } from '@fortawesome/free-solid-svg-icons'
import { type ReactNode, type SyntheticEvent, useRef, useState } from 'react'
import { goBack } from '../navigation/stack'
import { BarButton } from './buttons'
import { Icon } from './icon'
import styles from './title-bar.module.css'

interface TitleBarProps {
  title: string
  /** Leaves the back arrow out. */
  noBack?: boolean
  /** Adds the search button. Gets the field's text after every change, and "" when it closes. */
  onSearch?: (text: string) => void
  onSearchClosed?: () => void
  /** `BarButton`s, after the search button. */
  children?: ReactNode
}

export function TitleBar({ title, noBack, onSearch, onSearchClosed, children }: TitleBarProps) {
  const [searching, setSearching] = useState(false)
  const reported = useRef({ text: '', cursor: '0-0' })

  // Moving the cursor counts as a change; typing moves it too, and is one change.
  function report({ currentTarget: field }: SyntheticEvent<HTMLInputElement>) {
    const now = { text: field.value, cursor: `${field.selectionStart}-${field.selectionEnd}` }
    if (now.text === reported.current.text && now.cursor === reported.current.cursor) return
    reported.current = now
    onSearch?.(now.text)
  }

  function closeSearch() {
    if (reported.current.text !== '') onSearch?.('')
    reported.current = { text: '', cursor: '0-0' }
    setSearching(false)
    onSearchClosed?.()
  }

  return (
    <header className={styles.bar} data-searching={searching}>
      <div className={styles.start}>
        {!noBack && <BarButton icon={faArrowLeft} label="Back" onClick={goBack} />}
      </div>
      {searching ? (
        <label className={styles.search}>
          <Icon icon={faMagnifyingGlass} size={16} />
          <input
            // biome-ignore lint/a11y/noAutofocus: the user has just asked for this field
            autoFocus
            aria-label="Search"
            placeholder="Search..."
            enterKeyHint="search"
            autoCapitalize="off"
            autoCorrect="off"
            onChange={report}
            onSelect={report}
          />
        </label>
      ) : (
        <h1 className="ellipsis">{title}</h1>
      )}
      <div className={styles.end}>
        {onSearch &&
          (searching ? (
            <BarButton icon={faXmark} label="Close search" onClick={closeSearch} />
          ) : (
            <BarButton icon={faMagnifyingGlass} label="Search" onClick={() => setSearching(true)} />
          ))}
        {children}
      </div>
    </header>
  )
}
