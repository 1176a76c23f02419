/*
 * Holds the form's rules as pure functions: whether a survey is locked, what stops a step from
 * being left, what the survey becomes on leaving it, and how the last button is named. Step 0 is
 * the client and project, steps 1 to 5 map to the rated sections, and later steps fall through to
 * the rules for the recommendations.
 */
import { isUser, type Users } from '../../../data/users'
import type { CustomerStatisfaction } from '../../../models/customer-satisfaction'
import type { ThirtParty } from '../../../models/thirt-party'
import { validateEmail } from '../../../utils/validators'
import { storeComment } from './comment-format'
import { computeScores } from './scores'
import { sections } from './sections'

/**
 * Both a missing status and the empty one of a new survey mean unlocked.
 */
export const isLocked = ({ status }: CustomerStatisfaction) => !!status

const validateClientName = (name: string) => (name ? undefined : 'Please input client name.')

export function clientErrors({ customerName = '', customerEmail = '' }: CustomerStatisfaction) {
  return { name: validateClientName(customerName), email: validateEmail(customerEmail) }
}

/** What keeps Next from leaving the step, if anything does. */
export function obstacle(
  step: number,
  survey: CustomerStatisfaction,
  site: ThirtParty | undefined,
): 'client' | 'project' | 'rating' | 'answer' | undefined {
  if (step === 0) {
    if (Object.values(clientErrors(survey)).some(Boolean)) return 'client'
    return survey.projectId || site?.id ? undefined : 'project'
  }
  // Step 1 reads entry 0. From step 6 on the index is past the end, so the section is undefined
  // and the two questions are checked instead.
  const section = sections[step - 1]
  if (section) {
    return section.ratings.every(({ field }) => (survey[field] ?? 0) > 0) ? undefined : 'rating'
  }
  const answers = [survey.interestOtherServices, survey.interestOtherCountry]
  // Compares with undefined because false is a valid answer.
  return answers.includes(undefined) ? 'answer' : undefined
}

/** The survey as Next leaves the step. It keeps its first project. */
export function leaveStep(
  step: number,
  survey: CustomerStatisfaction,
  site: ThirtParty | undefined,
): CustomerStatisfaction {
  if (step === 0) {
    if (survey.projectId || !site) return survey
    const { id: projectId, name: projectName, country, company } = site
    return { ...survey, projectId, projectName, country, company }
  }
  const comment = sections[step - 1]?.comment ?? 'recommendationsAndComments'
  const stored = { ...survey, [comment]: storeComment(survey[comment]) }
  // Leaving step 5 also works out the compliance and final scores, since the last section score
  // they need belongs to that step.
  return step === sections.length ? computeScores(stored) : stored
}

export function lastButton(survey: CustomerStatisfaction, user: Users | undefined) {
  if (!isLocked(survey)) return 'SUBMIT'
  return survey.status === 'Submitted' && isUser(user, survey.approvalUser) ? 'Approve' : 'Close'
}
