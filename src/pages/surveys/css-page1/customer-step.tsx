/*
 * Draws the first step: four tiles about the site, which together open the site picker, and the
 * client's name and email. A tile prefers the survey's own value, then the picked site's, then a
 * placeholder bar. Edits go straight to the form through change, and a locked form takes neither
 * taps nor typing.
 */
import { faBuilding, faEnvelope, faHandshake, faUser } from '@fortawesome/free-regular-svg-icons'
import { faBriefcase, faEarthAsia } from '@fortawesome/free-solid-svg-icons'
import { Card, Row, Tappable } from '../../../widgets/card'
import { PlaceholderBar } from '../../../widgets/placeholders'
import { emailInput, TextField } from '../../../widgets/text-field'
import styles from './steps.module.css'
import type { SurveyForm } from './use-survey-form'

/**
 * The two names differ for the project, which is projectName in a survey but name in a site. The
 * literal types from "as const" let both serve as checked keys.
 */
const tiles = [
  { title: 'Country', icon: faEarthAsia, ofSurvey: 'country', ofSite: 'country' },
  { title: 'Entity', icon: faBriefcase, ofSurvey: 'company', ofSite: 'company' },
  { title: 'Customer', icon: faHandshake, ofSurvey: 'customer', ofSite: 'customer' },
  { title: 'Project', icon: faBuilding, ofSurvey: 'projectName', ofSite: 'name' },
] as const

interface CustomerStepProps {
  form: SurveyForm
  errors: { name?: string; email?: string } | undefined
}

export function CustomerStep({ form, errors }: CustomerStepProps) {
  // With projectId 'PRJ-2' in the survey and 'PRJ-1' picked, the site is ignored, so no tile mixes
  // in data of PRJ-1. Without a projectId, the picked site fills the gaps.
  const { survey, site, locked, change } = form
  // A stored survey starts with whichever site was picked last, which may be another's.
  const project = !survey.projectId || survey.projectId === site?.id ? site : undefined
  return (
    <>
      <Card>
        <Tappable onTap={locked ? undefined : form.pickSite}>
          {tiles.map(({ title, icon, ofSurvey, ofSite }) => (
            <Row key={title} icon={icon} title={title}>
              {survey[ofSurvey] ?? project?.[ofSite] ?? <PlaceholderBar />}
            </Row>
          ))}
        </Tappable>
      </Card>
      <Card className={styles.client}>
        <TextField
          label="Client Name"
          icon={faUser}
          autoComplete="off"
          autoCapitalize="words"
          value={survey.customerName ?? ''}
          onChange={(customerName) => change({ customerName })}
          error={errors?.name}
          disabled={locked}
        />
        <TextField
          label="Client Email"
          icon={faEnvelope}
          autoComplete="off"
          {...emailInput}
          value={survey.customerEmail ?? ''}
          onChange={(customerEmail) => change({ customerEmail })}
          error={errors?.email}
          disabled={locked}
        />
      </Card>
    </>
  )
}
