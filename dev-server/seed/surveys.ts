/*
 * Fills `data.surveys` with 56 surveys, from ten minutes to about four weeks old. The loop derives
 * age, client, approver and ratings from the index alone, with no chance involved. Users and
 * projects must already be in `data`, because the surveys are built from those records.
 */
import type { Data } from '../data.ts'
import { approve, newSurvey } from '../records.ts'
import { addMinutes, day, timeText } from '../time.ts'
import { cycle } from './cycle.ts'
import { admin, manager, officer } from './users.ts'

const clients = [
  ['Hendra Gunawan', 'hendra.gunawan'],
  ['Chloé Lefèvre', 'chloe.lefevre'],
  ['Putri Maharani', 'putri.maharani'],
  ['Anastasia Wulandari Sastrowardoyo-Zimmermann', 'anastasia.sastrowardoyo-zimmermann'],
  ['Jürgen Weiß', 'juergen.weiss'],
] as const

const comments = {
  service_realized_comment: '- The team is punctual\n- Floors could be dried sooner',
  site_management_comment: '- The supervisor is easy to reach',
  contract_management_comment: '- Please send the invoice with the monthly report',
  sustainable_environment_comment: '- Warning signs are always put out',
  general_satisfaction_comment: '- Better than last quarter',
  recommendations_and_comments: '- One more round at weekends would help',
}

/**
 * Rounds to two decimals, so 8.125 becomes 8.13.
 */
const hundredths = (value: number) => Math.round(value * 100) / 100

/** Ratings around a mood, with the scores that the app would compute from them. */
function marks(mood: number) {
  // The cap matters for a mood of 10 only: high stays at 10 then, and low is 9.
  const [high, low] = [Math.min(10, mood + 1), mood - 1]
  const section = (...ratings: [number, number, number]) =>
    Math.round((ratings[0] + ratings[1] + ratings[2]) / 3)
  // For a mood of 8, high is 9 and low is 7: service is 26 / 3, rounded to 9, site 24 / 3 = 8, and
  // contract 22 / 3, rounded to 7. Compliance is then (9 + 8 + 7 + 9) / 4 = 8.25, and the final
  // score 8.13.
  const service = section(high, high, mood)
  const site = section(mood, high, low)
  const contract = section(low, mood, low)
  const compliance = (service + site + contract + high) / 4
  return {
    quality_of_service: high,
    employees: high,
    resources: mood,
    service_realized_score: service,
    management_of_the_staff_and_services: mood,
    communication_and_responsivity: high,
    respect_of_the_commitments: low,
    site_management_score: site,
    administrative_management: low,
    billing_accuracy: mood,
    recommendations_or_innovations: low,
    contract_management_score: contract,
    safety_and_security_measures: high,
    sustainable_environment_score: high,
    overall_statisfaction: mood,
    general_satisfaction_score: mood,
    compliance_score: compliance,
    final_score: hundredths((compliance + mood) / 2),
  }
}

export function seedSurveys(data: Data, now: Date): void {
  const user = (email: string) =>
    cycle(
      data.users.filter((user) => user.email === email),
      0,
    )
  // Goes from the oldest to the newest, because `unshift` puts each survey before the earlier ones
  // and the list has to end up newest first.
  for (let index = 55; index >= 0; index--) {
    // Two surveys a day: index 0 is 10 minutes old, index 1 is 45 minutes old, index 2 a day and
    // 10 minutes.
    const age = 10 + Math.floor(index / 2) * day + (index % 2) * 35
    const ago = (minutes: number) => timeText(addMinutes(now, -minutes))
    const approver = user(index % 4 === 3 ? admin.email : manager.email)
    const [name, mailbox] = cycle(clients, index)
    // Later sources win, so these values replace what `newSurvey` has set under the same keys.
    const survey = Object.assign(
      newSurvey(data, cycle(data.projects, index), user(officer.email), approver, ago(age)),
      comments,
      marks(cycle([8, 6, 9, 4, 7, 10, 8], index)),
      {
        customer_name: name,
        customer_email: `${mailbox}@client.example`,
        interest_other_services: Number(index % 2 === 0),
        interest_other_country: Number(index % 3 === 1),
        signature_customer: `signature-${(index % 2) + 1}.png`,
      },
    )
    // Indexes 0, 3 and 6 stay unapproved. Approval comes 30 minutes after creation, which for
    // index 0, just 10 minutes old, would lie in the future.
    if (index > 6 || index % 3 !== 0) approve(survey, approver, ago(age - 30))
    data.surveys.unshift(survey)
  }
}
