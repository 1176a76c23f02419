/*
 * Draws the user's tiles in a scrolling grid below a header that shrinks as the grid moves up. The
 * scroll position sets the header's height, and that height alone chooses between the greeting and
 * the logo. The tiles come from VarData.listMenu, which has to be filled before this renders.
 */
import { useState } from 'react'
import { type MenuTile, VarData } from '../../data/variable-data'
import { useNavigation } from '../../navigation/use-navigation'
import { Icon } from '../../widgets/icon'
import { ProfileTile } from '../../widgets/profile-tile'
import styles from './home-screen.module.css'
import { openTile } from './menu'

/**
 * Scrolled by 50 the header is 150 high and still greets; at 65 it is 135, which is no longer
 * above the limit, so the logo takes over. From 144 on it stays at 56.
 */
const expandedHeight = 200
const collapsedHeight = 56

/**
 * The tile carries only data; openTile decides which screen it leads to.
 */
function ItemMenu({ tile }: { tile: MenuTile }) {
  const navigation = useNavigation()
  return (
    <button type="button" className={styles.tile} onClick={() => openTile(navigation, tile)}>
      <span className={styles.circle} style={{ background: tile.color }}>
        <Icon icon={tile.icon} size={35} color="#fff" />
      </span>
      {tile.title}
    </button>
  )
}

/**
 * Without a user, or without a name, the title is just "Hi, " instead of showing "undefined".
 */
function Greeting() {
  return (
    <div className={styles.greeting}>
      <ProfileTile
        title={`Hi, ${VarData.users?.name ?? ''}`}
        titleSize={15}
        subtitle={'Welcome to \n Dovrane Mobile Solutions'}
        subtitleSize={10}
        color="#FF9800"
      />
    </div>
  )
}

/** The Home tab: the user's modules under a collapsing header. */
export function HomeScreen() {
  const [headerHeight, setHeaderHeight] = useState(expandedHeight)
  return (
    <main
      className={styles.scroller}
      onScroll={({ currentTarget }) =>
        setHeaderHeight(Math.max(collapsedHeight, expandedHeight - currentTarget.scrollTop))
      }
    >
      <div className={styles.pin}>
        <header className={styles.header} style={{ height: headerHeight }}>
          <img className={styles.background} src="assets/images/bg-abstract.jpg" alt="" />
          {headerHeight > 135 ? (
            <Greeting />
          ) : (
            <img className={styles.logo} src="assets/images/logowhite.png" alt="ZUV" />
          )}
        </header>
      </div>
      <div className={styles.grid}>
        {[...VarData.listMenu].map((tile) => (
          <ItemMenu key={tile.title} tile={tile} />
        ))}
      </div>
    </main>
  )
}
