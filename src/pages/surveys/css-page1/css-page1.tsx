/*
 * Opens the survey form either empty or filled from a stored survey. With an id, the survey and
 * its signature pictures are fetched first, and the steps are mounted only when both are there, so
 * they start from complete data. A failed load shows a line whose retry runs the same load again.
 */
import { useState } from 'react'
import { VarData } from '../../../data/variable-data'
import {
  CustomerStatisfaction,
  findCustomerStatisfaction,
} from '../../../models/customer-satisfaction'
import { ThirtParty } from '../../../models/thirt-party'
import { useOnOpen } from '../../../utils/use-on-open'
import { FailureLine } from '../../../widgets/failure-line'
import { FormPlaceholder } from '../../../widgets/placeholders'
import { Scroller } from '../../../widgets/scroller'
import { TitleBar } from '../../../widgets/title-bar'
import { signaturesOf } from './signatures'
import { SurveySteps } from './survey-steps'
import type { StoredSurvey } from './use-survey-form'

async function getCustomerStatisfaction(id: string): Promise<StoredSurvey | 'failed'> {
  const survey =
    (await findCustomerStatisfaction(id)) && CustomerStatisfaction.customerStatisfaction
  // The survey is read from the model's shared field, and only after the finder's result was
  // truthy.
  return survey ? { survey, signatures: await signaturesOf(survey) } : 'failed'
}

function LoadedSurvey({ id }: { id: string }) {
  const [stored, setStored] = useState<StoredSurvey | 'loading' | 'failed'>('loading')

  async function load() {
    setStored('loading')
    setStored(await getCustomerStatisfaction(id))
  }

  useOnOpen(load)
  if (stored === 'loading') return <FormPlaceholder />
  if (stored === 'failed') {
    return <FailureLine text="The survey could not be loaded." onRetry={load} />
  }
  return <SurveySteps stored={stored} />
}

/** The survey form. Without an id it starts a new survey. */
export function CssPage1Page({ surveyId }: { surveyId?: string }) {
  useOnOpen(() => {
    VarData.imgSignature = new Uint8Array()
    VarData.globalApprovalUser = ''
    // Only a new survey clears the site that was picked before. For a stored one it stays, and the
    // customer step compares ids before using it.
    if (surveyId === undefined) ThirtParty.thirtParty = {}
  })
  return (
    <>
      <TitleBar title="Customer Statisfaction" />
      <Scroller>
        {surveyId === undefined ? <SurveySteps /> : <LoadedSurvey id={surveyId} />}
      </Scroller>
    </>
  )
}

CssPage1Page.tag = 'css-page1'
