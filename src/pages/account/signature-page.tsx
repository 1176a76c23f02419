import { faPen, faTrash } from '@fortawesome/free-solid-svg-icons'
import { useMemo, useRef, useState } from 'react'
import { drawingFile } from '../../data/pictures'
import { VarData } from '../../data/variable-data'
import { useIgnoreBack } from '../../navigation/use-back'
import { useNavigation } from '../../navigation/use-navigation'
import { Button } from '../../widgets/buttons'
import { Icon } from '../../widgets/icon'
import { Picture } from '../../widgets/pictures/picture'
import { SignaturePad } from './signature-pad'
import styles from './signature-page.module.css'
import { type Stroke, toPng } from './strokes'

/** Hands its drawing over in `VarData.imgSignature`. */
export function SignaturePage() {
  const navigation = useNavigation()
  const pad = useRef<HTMLDivElement>(null)
  const [strokes, setStrokes] = useState<readonly Stroke[]>([])
  // A notification can open a survey on top of this screen, and that uses the same slot.
  const [atOpening] = useState(VarData.imgSignature)
  const [cleared, setCleared] = useState(false)
  const lastSaved = useMemo(() => !cleared && drawingFile(atOpening), [cleared, atOpening])
  useIgnoreBack()

  function clear() {
    VarData.imgSignature = new Uint8Array()
    setStrokes([])
    setCleared(true)
  }

  function save() {
    // This is the only way out, also for somebody who came by a stray tap and wants no change.
    const size = (strokes.length > 0 || cleared) && pad.current?.getBoundingClientRect()
    VarData.imgSignature = size ? toPng(strokes, size) : atOpening
    navigation.close(true)
  }

  return (
    <main className={styles.signature}>
      <SignaturePad ref={pad} strokes={strokes} onChange={setStrokes} />
      {lastSaved && (
        <div className={styles.lastSaved}>
          <Picture file={lastSaved} alt="Last saved drawing" />
        </div>
      )}
      <div className={styles.buttons}>
        <Button look="flat" onClick={clear}>
          <Icon icon={faTrash} size={16} />
          Clear
        </Button>
        <Button onClick={save}>
          <Icon icon={faPen} size={16} />
          SAVE
        </Button>
      </div>
    </main>
  )
}

SignaturePage.tag = 'signature'
