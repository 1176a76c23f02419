import { useState } from 'react'
import { VarData } from '../../../data/variable-data'
import type { CustomerStatisfaction } from '../../../models/customer-satisfaction'
import { ThirtParty } from '../../../models/thirt-party'
import { useNavigation } from '../../../navigation/use-navigation'
import { useSave } from '../../../navigation/use-save'
import { useOnOpen } from '../../../utils/use-on-open'
import { SignaturePage } from '../../account/signature-page'
import { ListAccountApproval } from '../list-approvalAccount'
import { ListProject } from '../list-project'
import { isLocked } from './gates'
import { newSurvey } from './scores'
import { getSignature, type Signatures } from './signatures'

export interface StoredSurvey {
  survey: CustomerStatisfaction
  signatures: Signatures
}

/**
 * Everything that has been entered. The site, the drawing and the approver are copied out of their
 * slots, which another form empties when a notification opens it on top of this one.
 */
export function useSurveyForm(stored: StoredSurvey | undefined) {
  const navigation = useNavigation()
  const { save, isSaving } = useSave()
  const [survey, setSurvey] = useState(stored?.survey ?? newSurvey)
  const [signatures, setSignatures] = useState(stored?.signatures ?? {})
  const [site, setSite] = useState(stored && ThirtParty.thirtParty)
  const [drawing, setDrawing] = useState(new Uint8Array())
  const [approver, setApprover] = useState<string>()

  useOnOpen(async () => {
    if (!stored) setSignatures({ officerSignatureFile: await getSignature() })
  })

  return {
    survey,
    setSurvey,
    change: (fields: CustomerStatisfaction) => setSurvey((survey) => ({ ...survey, ...fields })),
    save,
    isSaving,
    /** Also while it is under way: a change would be shown as saved without having been sent. */
    locked: isLocked(survey) || isSaving,
    signatures,
    setSignatures,
    site,
    drawing,
    approver,
    async pickSite() {
      const picked = await navigation.push<boolean>(<ListProject />)
      const chosen = picked ? ThirtParty.thirtParty : undefined
      // A survey keeps its first project, and so the site that names its customer.
      if (!survey.projectId || chosen?.id === survey.projectId) setSite(chosen)
    },
    async sign() {
      VarData.imgSignature = drawing
      await navigation.push(<SignaturePage />)
      setDrawing(VarData.imgSignature)
    },
    async pickApprover() {
      const picked = await navigation.push<boolean>(
        <ListAccountApproval projectId={survey.projectId} module="Module_Customer_Satisfaction" />,
      )
      if (picked) setApprover(VarData.globalApprovalUser)
    },
  }
}

export type SurveyForm = ReturnType<typeof useSurveyForm>
