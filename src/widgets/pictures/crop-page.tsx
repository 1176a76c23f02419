/*
 * Opens a page on which the user frames a square of a picture, and turns that square into a JPEG.
 * `cropImage` pushes the page and waits for the value it is closed with: the file that `cut` made,
 * an Error from the cutting or from the cropper, or undefined. The framed area passes from the
 * cropper to `finish` through a ref.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons'
import { lazy, Suspense, useRef, useState } from 'react'
import type { Area } from 'react-easy-crop'
import { type Navigation, useNavigation } from '../../navigation/use-navigation'
import { BarButton } from '../buttons'
import { TitleBar } from '../title-bar'
import styles from './pictures.module.css'
import { useObjectUrl } from './use-object-url'

/**
 * Fetched when the page first renders, so the cropper library stays out of the main bundle.
 */
const Cropper = lazy(() => import('react-easy-crop'))

const largestSide = 512

async function cut(file: File, { x, y, width }: Area): Promise<File> {
  const picture = await createImageBitmap(file)
  const canvas = document.createElement('canvas')
  // A small area is not enlarged: one 300 wide gives 300 pixels, one 2000 wide gives 512.
  const side = Math.min(largestSide, width)
  canvas.width = canvas.height = side
  const context = canvas.getContext('2d')
  if (!context) throw new Error('No canvas to crop on')
  // JPEG would turn transparent parts black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, side, side)
  context.imageSmoothingQuality = 'high'
  // The cropper's aspect is fixed at 1, so the width serves as the area's height too.
  context.drawImage(picture, x, y, width, width, 0, 0, side, side)
  // Frees the decoded pixels at once instead of at garbage collection.
  picture.close()
  const jpeg = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.9))
  if (!jpeg) throw new Error('The cropped picture could not be encoded')
  return new File([jpeg], 'cropped.jpg', { type: jpeg.type })
}

function CropPage({ file }: { file: File }) {
  const navigation = useNavigation()
  const url = useObjectUrl(file)
  const [crop, setCrop] = useState({ x: 0, y: 0 })
  const [zoom, setZoom] = useState(1)
  // Nothing on screen depends on it, so a ref saves a render per movement. Until the cropper first
  // reports an area, Done does nothing.
  const area = useRef<Area>(undefined)

  function finish() {
    // A rejection closes the page as well, with its Error as the result.
    if (area.current) cut(file, area.current).then(navigation.close, navigation.close)
  }

  return (
    <>
      <TitleBar title="Crop Picture">
        <BarButton icon={faCheck} label="Done" onClick={finish} />
      </TitleBar>
      <main className={styles.cropper}>
        <Suspense>
          <Cropper
            image={url}
            aspect={1}
            crop={crop}
            zoom={zoom}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropAreaChange={(_, pixels) => {
              area.current = pixels
            }}
            mediaProps={{ onError: () => navigation.close(new Error('This is not a picture')) }}
          />
        </Suspense>
      </main>
    </>
  )
}

/**
 * Lets the user crop the picture to a square of at most 512 × 512 pixels. Gives undefined when the
 * user cancels, and the picture as it was when the cropper fails.
 */
export async function cropImage(navigation: Navigation, file: File): Promise<File | undefined> {
  const outcome = await navigation.push<File | Error>(<CropPage file={file} />)
  if (outcome === undefined || outcome instanceof File) return outcome
  console.error(String(outcome))
  return file
}
