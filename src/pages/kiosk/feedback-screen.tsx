/*
 * Confirms a poor rating and has ResultScreen post it as "Waiting". The rating is a function so
 * that its target time counts from the opening of the screen: opened at 10:50, it asks for 11:05.
 */
import { localTime } from '../../utils/time'
import { ResultScreen } from './result-screen'

interface FeedBackScreenProps {
  ratingValue?: number
  reasonName?: string
}

/** How long the cleaners have for a case. */
const responseTime = 15 * 60_000

export function FeedBackScreen({ ratingValue, reasonName }: FeedBackScreenProps) {
  return (
    <ResultScreen
      message="We will follow up on your feedback!"
      imageName="ThumbsUp"
      rating={() => ({
        title: reasonName,
        targettime: localTime(Date.now() + responseTime),
        status: 'Waiting',
        rate: ratingValue,
      })}
    />
  )
}

FeedBackScreen.tag = 'Feedback-Screen'
