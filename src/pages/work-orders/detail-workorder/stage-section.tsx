/*
 * Shows one stage of a work order as a heading, a picture and a comment. The `Stage` entry names
 * the picture slot and the draft field, so the same components serve every stage, and what they
 * gather goes into the shared `detail`. A missing picture can be taken, and the comment written,
 * only while the order is in the status that the stage is worked in.
 */
import { useRef } from 'react'
import { useNavigation } from '../../../navigation/use-navigation'
import { Card, Tappable } from '../../../widgets/card'
import { cropImage } from '../../../widgets/pictures/crop-page'
import { getImage } from '../../../widgets/pictures/get-image'
import { Picture } from '../../../widgets/pictures/picture'
import { ZoomablePicture } from '../../../widgets/pictures/zoomable-picture'
import { CommentField } from '../../../widgets/text-field'
import styles from './detail-workorder.module.css'
import type { Stage } from './stages'
import type { Detail } from './use-work-order'

interface StageProps {
  stage: Stage
  detail: Detail
}

function PictureArea({ stage, detail: { workOrder, pictures, setPicture } }: StageProps) {
  const navigation = useNavigation()
  // A ref changes at once, without waiting for a render, so a second quick tap finds the camera
  // already open and is ignored.
  const cameraOpen = useRef(false)
  const file = pictures[stage.slot]
  const name = `${stage.heading} picture`
  const worked = workOrder.status === stage.workedIn

  if (file) {
    // The plain view is used while the stage is being worked on or the order is new, the zoomable
    // one afterwards.
    const View = worked || !workOrder.status ? Picture : ZoomablePicture
    // A cancelled crop empties the slot: that is how a picture is taken anew.
    const crop = async () => setPicture(stage, await cropImage(navigation, file))
    return (
      <Tappable className={styles.picture} onTap={crop}>
        <View file={file} alt={name} />
      </Tappable>
    )
  }

  async function getImageCamera() {
    if (cameraOpen.current) return
    cameraOpen.current = true
    const taken = await getImage('camera')
    cameraOpen.current = false
    // A cancelled camera leaves the slot as it was.
    if (taken) setPicture(stage, taken)
  }

  return (
    <Tappable className={styles.picture} onTap={worked ? getImageCamera : undefined}>
      <img
        className={styles.standIn}
        src={`assets/images/${worked ? 'add_photo-512.png' : 'no_image.png'}`}
        alt={`${worked ? 'Take' : 'No'} ${name}`}
      />
    </Tappable>
  )
}

export function StageSection({ stage, detail }: StageProps) {
  // The comment field reads an empty status as undefined, in line with `isNew`; otherwise CASE
  // would be locked on such an order. In 'Progress' only the comment of the "Complete" stage can
  // be written, and the other two are read-only.
  const { workOrder, draft, edit } = detail
  return (
    <section>
      <h2 className={styles.heading}>{stage.heading}</h2>
      <Card className={styles.stage}>
        <PictureArea stage={stage} detail={detail} />
        <div className={styles.comment}>
          <CommentField
            maxLines={5}
            aria-label={`${stage.heading} comment`}
            value={draft[stage.comment]}
            onChange={({ currentTarget }) => edit({ [stage.comment]: currentTarget.value })}
            readOnly={(workOrder.status || undefined) !== stage.workedIn}
          />
        </div>
      </Card>
    </section>
  )
}
