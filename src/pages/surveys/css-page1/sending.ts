// SUBMIT and Approve. The reply is laid over the survey, so that what it leaves out stays shown. A
// failure leaves the form as it was, ready to be sent again.
import { dataUri } from '../../../data/pictures'
import {
  postCustomerStatisfaction,
  putCustomerStatisfaction,
} from '../../../models/customer-satisfaction'
import { isLocked } from './gates'
import { getSignature } from './signatures'
import type { SurveyForm } from './use-survey-form'

export function submit({ save, survey, setSurvey, drawing, approver }: SurveyForm) {
  return save('The survey could not be submitted.', async () => {
    if (!approver) return ['Failed', 'You must choose Account Manager!']
    const signatureCustomer = await dataUri(new File([drawing], 'signature.png'))
    const sent = { ...survey, signatureCustomer, approvalUser: approver }
    const reply = await postCustomerStatisfaction(sent)
    if (!isLocked(reply)) throw new Error('The reply has no status')
    setSurvey({ ...sent, ...reply })
  })
}

export function approve({ save, survey, setSurvey, setSignatures }: SurveyForm) {
  return save('The survey could not be approved.', async () => {
    const reply = await putCustomerStatisfaction({ status: 'Approved' }, survey.id)
    if (reply.status !== 'Approved') throw new Error('The reply is not an approved survey')
    setSurvey({ ...survey, ...reply })
    const managerSignatureFile = await getSignature()
    setSignatures((signatures) => ({ ...signatures, managerSignatureFile }))
  })
}
