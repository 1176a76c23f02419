/**
 * Centres a title over a subtitle in one colour. Line breaks in the subtitle are kept, and the
 * zero minimum width lets a flex parent shrink the tile.
 */
interface ProfileTileProps {
  title: string
  titleSize: number
  subtitle: string
  subtitleSize: number
  color: string
}

export function ProfileTile({ title, titleSize, subtitle, subtitleSize, color }: ProfileTileProps) {
  return (
    <div style={{ minWidth: 0, color, textAlign: 'center' }}>
      <h1 className="ellipsis" style={{ fontSize: titleSize, fontWeight: 700 }}>
        {title}
      </h1>
      <p style={{ marginTop: 5, fontSize: subtitleSize, whiteSpace: 'pre-line' }}>{subtitle}</p>
    </div>
  )
}
