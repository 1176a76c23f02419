import { faFaceFrown, faFaceMeh, faFaceSmile } from '@fortawesome/free-solid-svg-icons'

const satisfied = { name: 'Satisfied', colour: '#4CAF50', face: faFaceSmile }
const neutral = { name: 'Neutral', colour: '#FFEB3B', face: faFaceMeh }
const dissatisfied = { name: 'Dissatisfied', colour: '#F44336', face: faFaceFrown }

/** How a rating or a score is coloured, and which face it gets. */
export function bandOf(score: number) {
  if (score > 7) return satisfied
  return score > 5 ? neutral : dissatisfied
}
