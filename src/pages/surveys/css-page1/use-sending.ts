import { useRef } from 'react'
import { dataUri } from '../../../data/pictures'
import {
  postCustomerStatisfaction,
  putCustomerStatisfaction,
} from '../../../models/customer-satisfaction'
import { useNavigation } from '../../../navigation/use-navigation'
import { isLocked } from './gates'
import { getSignature } from './signatures'
import type { SurveyForm } from './use-survey-form'

/**
 * SUBMIT and Approve. The reply is laid over the survey, so that what it leaves out stays shown. A
 * failure leaves the form as it was, ready to be sent again.
 */
export function useSending({ survey, setSurvey, setSignatures, drawing, approver }: SurveyForm) {
  const navigation = useNavigation()
  const underWay = useRef<Promise<void>>(undefined)

  /** The back key closes the indicator but not the request: a second press only shows it again. */
  function send(failure: string, work: () => Promise<void>) {
    const sending =
      underWay.current ??
      work()
        .catch((error: unknown) => void navigation.failed(failure, error))
        .finally(() => {
          underWay.current = undefined
        })
    underWay.current = sending
    return navigation.withProgress(() => sending)
  }

  function submit() {
    if (!approver) return navigation.alert('Failed', 'You must choose Account Manager!')
    return send('The survey could not be submitted.', async () => {
      const signatureCustomer = await dataUri(new File([drawing], 'signature.png'))
      const sent = { ...survey, signatureCustomer, approvalUser: approver }
      const reply = await postCustomerStatisfaction(sent)
      if (!isLocked(reply)) throw new Error('The reply has no status')
      setSurvey({ ...sent, ...reply })
    })
  }

  function approve() {
    return send('The survey could not be approved.', async () => {
      const reply = await putCustomerStatisfaction({ status: 'Approved' }, survey.id)
      if (reply.status !== 'Approved') throw new Error('The reply is not an approved survey')
      setSurvey({ ...survey, ...reply })
      const managerSignatureFile = await getSignature()
      setSignatures((signatures) => ({ ...signatures, managerSignatureFile }))
    })
  }

  return { submit, approve }
}
