import { lazy, Suspense } from 'react'
import { Picture } from './picture'

const Zoom = lazy(() => import('./zoom'))

/** A picture on white that a pinch, or the wheel with Ctrl, enlarges. Fills the box it stands in. */
export function ZoomablePicture({ file, alt }: { file: Blob; alt: string }) {
  const picture = <Picture file={file} alt={alt} />
  return (
    <Suspense fallback={picture}>
      {/* Another picture starts at its own size. */}
      <Zoom key={file.size}>{picture}</Zoom>
    </Suspense>
  )
}
