/*
 * Draws a Font Awesome icon as an inline SVG, with its proportions and path read from the
 * definition.
 */
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons'

interface IconProps {
  icon: IconDefinition
  size?: number
  color?: string
}

/** Decoration only: the control around it carries the name. */
export function Icon({ icon, size = 20, color = 'currentColor' }: IconProps) {
  // The skipped entries are ligatures and code point; the view box keeps a wide glyph undistorted.
  const [width, height, , , path] = icon.icon
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={size}
      fill={color}
      style={{ flex: 'none', overflow: 'visible' }}
      aria-hidden="true"
    >
      <path d={String(path)} />
    </svg>
  )
}
