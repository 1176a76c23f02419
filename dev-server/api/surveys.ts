/*
 * Lists, creates and approves customer surveys. A new survey names its approver, who must be an
 * active user with the approval right in the module, and only that user can approve it later.
 * Creation checks the project and the approver, lays the sent values over a blank survey and puts
 * the result at the front of the shared list.
 */
import { Hono } from 'hono'
import { surveyMarks, surveyTexts } from '../data.ts'
import { approve, newSurvey } from '../records.ts'
import { storePictures } from '../storage.ts'
import { readBody } from './body.ts'
import { type Call, type Env, fail, found } from './context.ts'
import { newestFirst, pageOrAll, search } from './lists.ts'
import { approvers } from './users.ts'

function surveyOf(c: Call) {
  return found(c.var.data.surveys.find(({ id }) => id === c.req.param('id')))
}

export const surveys = new Hono<Env>()
  .get('/customer-satisfaction', (c) => {
    const all = c.var.data.surveys
    const rows = search(c, all, 'id', 'status', 'Project_Name', 'Customer', 'customer_name')
    return c.json(pageOrAll(c, newestFirst(rows)))
  })
  .get('/customer-satisfaction/:id', (c) => c.json(surveyOf(c)))
  .post('/customer-satisfaction', async (c) => {
    const { data, user, time } = c.var
    const { texts, integers, reals, answers, times } = await readBody(c)
    const { project_id, approval_user } = texts('project_id', 'approval_user')
    // Both lookups come before newSurvey, so a refusal here uses up no survey number.
    const project = data.projects.find(({ Id }) => Id === project_id)
    if (!project) fail(422, 'No such project.')
    const approver = approvers(data, 'Module_Customer_Satisfaction').find(
      ({ email }) => email === approval_user,
    )
    if (!approver) fail(422, 'No such approver.')
    // The order of the spreads matters: newSurvey supplies a value for every field, and the keys
    // that the later spreads carry replace it.
    const survey = {
      ...newSurvey(data, project, user, approver, time),
      ...texts(...surveyTexts),
      ...integers(...surveyMarks),
      ...reals('compliance_score', 'final_score'),
      ...answers('interest_other_services', 'interest_other_country'),
      ...times('action_dateline'),
      ...storePictures(data, 'customer-satisfaction', texts('signature_customer')),
    }
    // Added at the front, because the list is kept newest first.
    data.surveys.unshift(survey)
    return c.json(survey, 201)
  })
  .put('/customer-satisfaction/:id', async (c) => {
    const { user, time } = c.var
    const survey = surveyOf(c)
    const { status } = (await readBody(c)).texts('status')
    if (status !== 'Approved') fail(422, 'A submitted survey can only be approved.')
    if (survey.approval_user !== user.email) fail(403, 'You are not the approver of this survey.')
    // Approving twice is harmless: the second request gets the survey back with its first approval
    // time and signature.
    if (survey.status !== 'Approved') approve(survey, user, time)
    return c.json(survey)
  })
