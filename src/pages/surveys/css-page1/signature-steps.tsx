/*
 * Shows the client's signature in one step and the officer's and manager's in another. The
 * client's box prefers the stored picture once the form is locked and otherwise shows the current
 * drawing, so the drawing stays visible after sending while no stored file is there. The manager's
 * box appears only when the survey is approved.
 */
import { faChevronRight, faSignature } from '@fortawesome/free-solid-svg-icons'
import { useMemo } from 'react'
import { drawingFile } from '../../../data/pictures'
import { VarData } from '../../../data/variable-data'
import { Card, Row, Tappable } from '../../../widgets/card'
import { Icon } from '../../../widgets/icon'
import { ZoomablePicture } from '../../../widgets/pictures/zoomable-picture'
import { isLocked } from './gates'
import styles from './steps.module.css'
import type { SurveyForm } from './use-survey-form'

interface SignatureBoxProps {
  file: File | undefined
  name: string
  /**
   * Without it the box takes no taps, and when empty it shows no place to sign.
   */
  onTap?: () => void
  /** An empty box invites a signature. */
  inviting?: boolean
}

function SignatureBox({ file, name, onTap, inviting }: SignatureBoxProps) {
  return (
    <Tappable className={styles.signature} onTap={onTap}>
      {file && <ZoomablePicture file={file} alt={name} />}
      {!file && onTap && (
        <span className={styles.signHere} role="img" aria-label="Sign here">
          {inviting && <Icon icon={faSignature} size={56} />}
        </span>
      )}
    </Tappable>
  )
}

export function SignatureStep({ form }: { form: SurveyForm }) {
  // Keeps the same File until the drawing itself changes, so other renders do not hand the picture
  // a new one.
  const drawn = useMemo(() => drawingFile(form.drawing), [form.drawing])
  const stored = form.locked ? form.signatures.customerSignatureFile : undefined
  return (
    <Card>
      <SignatureBox
        file={stored ?? drawn}
        name="Client signature"
        onTap={stored || form.isSaving ? undefined : form.sign}
        inviting={!form.locked}
      />
    </Card>
  )
}

export function ApprovalStep({ form }: { form: SurveyForm }) {
  // The status decides whose name is shown, while the form's locked flag decides whether a tap
  // opens the picker. A survey without a creator names the signed-in user as officer.
  const { survey, signatures, approver, locked } = form
  // Until it is sent, the line names the one to whom SUBMIT would send it.
  const manager = isLocked(survey) ? survey.approvalUser : (approver ?? survey.approvalUser)
  return (
    <>
      <Card>
        <Row title="Account Officer">{survey.createdUser ?? VarData.users?.email ?? ''}</Row>
        <SignatureBox file={signatures.officerSignatureFile} name="Officer's signature" />
      </Card>
      <Card>
        <Row
          title="Account Manager"
          trailing={!locked && <Icon icon={faChevronRight} size={14} color="var(--muted)" />}
          onTap={locked ? undefined : form.pickApprover}
        >
          {manager ?? ''}
        </Row>
        {survey.status === 'Approved' && (
          <SignatureBox file={signatures.managerSignatureFile} name="Manager's signature" />
        )}
      </Card>
    </>
  )
}
