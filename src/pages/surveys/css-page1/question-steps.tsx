/*
 * Renders the steps that ask for ratings, for recommendations and for nothing but a look at the
 * result. A rating goes through setRating, which stores the value and the section's new score in
 * one update, so the average shown here is read from the survey and not computed again. The score
 * step likewise reads what computeScores has stored.
 */
import { useId } from 'react'
import { formatReal } from '../../../utils/formats'
import { Card, Row } from '../../../widgets/card'
import { ScoreFace } from '../score-face'
import { BulletComment } from './bullet-comment'
import { Rating } from './rating'
import { setRating } from './scores'
import type { Section } from './sections'
import styles from './steps.module.css'
import type { SurveyForm } from './use-survey-form'

export function RatedStep({ form, section }: { form: SurveyForm; section: Section }) {
  // Ratings use setSurvey with a function, because a drag can report several values before the
  // next render and each has to build on the latest survey.
  const { survey, setSurvey, locked } = form
  // Unanswered ratings count as 0 in this average: a first 9 among three ratings shows 3. A score
  // of 0 is handed to the face as undefined, since bandOf would class it as Dissatisfied.
  const score = survey[section.score]
  return (
    <Card className={styles.questions}>
      {section.ratings.map(({ label, field }) => (
        <Rating
          key={field}
          label={label}
          value={survey[field] ?? 0}
          locked={locked}
          onChange={(value) => setSurvey((latest) => setRating(latest, section, field, value))}
        />
      ))}
      <BulletComment form={form} field={section.comment} />
      <div className={styles.average}>
        <p>Average Score: {score}</p>
        <ScoreFace score={score || undefined} />
      </div>
    </Card>
  )
}

const questions = [
  {
    field: 'interestOtherServices',
    text: 'Would you be interested in any other services that Dovrane offers? Including Cleaning, Security, Landscaping, Energy Management, Multi-technical and Pest control? (Dependent on country/region)',
  },
  {
    field: 'interestOtherCountry',
    text: 'Does your company (customers) operate in other regions or within other countries? If so would you be interested in us exploring delivery of services at those locations?',
  },
] as const

/**
 * An answer has three states. Comparing with === leaves both buttons unchecked while the field is
 * undefined, so an open question does not look like a "No".
 */
export function RecommendationsStep({ form }: { form: SurveyForm }) {
  // Radio buttons of one name are one group, also across two open forms.
  const id = useId()
  return (
    <Card className={styles.questions}>
      <BulletComment form={form} field="recommendationsAndComments" />
      {questions.map(({ field, text }) => (
        <fieldset key={field} className={styles.yesNo} disabled={form.isSaving}>
          <legend>{text}</legend>
          {[true, false].map((answer) => (
            <label key={String(answer)}>
              {answer ? 'Yes' : 'No'}
              <input
                type="radio"
                name={id + field}
                checked={form.survey[field] === answer}
                onChange={() => form.change({ [field]: answer })}
              />
            </label>
          ))}
        </fieldset>
      ))}
    </Card>
  )
}

/**
 * The satisfaction score is a rounded section score and is shown as it is. The other two can have
 * fractions: a compliance of 7.25 and a satisfaction of 8 give a final score of 7.63.
 */
export function ScoreStep({ form: { survey } }: { form: SurveyForm }) {
  return (
    <>
      <Card>
        <Row title="SCORE">
          <dl className={styles.scores}>
            <dt>Compliance Score</dt>
            <dd>{formatReal(survey.complianceScore)}</dd>
            <dt>Satisfaction Score</dt>
            <dd>{survey.generalSatisfactionScore}</dd>
          </dl>
        </Row>
      </Card>
      <Card>
        <Row
          title="FINAL SCORE"
          trailing={
            <div className={styles.final}>
              <ScoreFace score={survey.finalScore} />
              {formatReal(survey.finalScore)}
            </div>
          }
        />
      </Card>
    </>
  )
}
