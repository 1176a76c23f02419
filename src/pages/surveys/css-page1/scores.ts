import type { CustomerStatisfaction } from '../../../models/customer-satisfaction'
import { type RatingField, type Section, sections } from './sections'

export const newSurvey: CustomerStatisfaction = {
  status: '',
  ...Object.fromEntries(sections.map(({ score }) => [score, 0])),
  complianceScore: 0,
  finalScore: 0,
}

/** A missing value counts as 0. */
const mean = (values: (number | undefined)[]) =>
  values.reduce<number>((sum, value = 0) => sum + value, 0) / values.length

/** The survey with that rating, and with the section's score that follows from it. */
export function setRating(
  survey: CustomerStatisfaction,
  { ratings, score }: Section,
  rating: RatingField,
  value: number,
): CustomerStatisfaction {
  const rated = { ...survey, [rating]: value }
  return { ...rated, [score]: Math.round(mean(ratings.map(({ field }) => rated[field]))) }
}

/** General satisfaction weighs as much as the other four sections together. */
export function computeScores(survey: CustomerStatisfaction): CustomerStatisfaction {
  const complianceScore = mean(sections.slice(0, -1).map(({ score }) => survey[score]))
  // Eighths are exact in binary, so 7.625 is truly halfway and goes up.
  const finalScore = Number(mean([complianceScore, survey.generalSatisfactionScore]).toFixed(2))
  return { ...survey, complianceScore, finalScore }
}
