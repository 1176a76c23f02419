/*
 * Feeds ratings through setRating in form order and checks the section scores, the two overall
 * scores and the resulting face. The rows sit on the rounding and band borders: 7.125 becomes 7.13
 * and is Satisfied, while exactly 7 is still Neutral.
 */
import { expect, test } from 'vitest'
import { bandOf } from '../bands'
import { computeScores, newSurvey, setRating } from './scores'
import { sections } from './sections'

// biome-ignore format: a table
test.each([
  // ratings by section                              section scores        compliance, final
  [[[7, 8, 9], [7, 7, 7], [6, 7, 7], [7], [8]],      [8, 7, 7, 7, 8],      7.25, 7.63, 'Satisfied'],
  [[[7, 7, 8], [7, 7, 7], [7, 7, 7], [6], [7]],      [7, 7, 7, 6, 7],      6.75, 6.88, 'Neutral'],
  [[[7, 7, 7], [7, 7, 7], [7, 7, 7], [7], [7]],      [7, 7, 7, 7, 7],      7,    7,    'Neutral'],
  [[[7, 7, 7], [7, 7, 7], [7, 7, 7], [8], [7]],      [7, 7, 7, 8, 7],      7.25, 7.13, 'Satisfied'],
  [[[1, 1, 2], [1, 2, 2], [10, 10, 9], [3], [6]],    [1, 2, 10, 3, 6],     4,    5,    'Dissatisfied'],
  [[[9], [], [], [], [0]],                           [3, 0, 0, 0, 0],      0.75, 0.38, 'Dissatisfied'],
])('%j scores %j, compliance %d, final %d: %s', (ratings, scores, compliance, final, face) => {
  // setRating returns a new object, so newSurvey stays unchanged for the next row.
  let survey = newSurvey
  for (const [index, section] of sections.entries()) {
    for (const [place, { field }] of section.ratings.entries()) {
      const value = ratings[index]?.[place]
      // Ratings missing from a row stay unanswered. In the last row a lone 9 gives 9 / 3 = 3,
      // compliance 3 / 4 = 0.75, and a final 0.375 that rounds to 0.38.
      if (value !== undefined) survey = setRating(survey, section, field, value)
    }
  }
  expect(sections.map(({ score }) => survey[score])).toEqual(scores)
  expect(computeScores(survey)).toMatchObject({ complianceScore: compliance, finalScore: final })
  expect(bandOf(final).name).toBe(face)
})
