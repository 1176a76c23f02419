/*
 * Thanks a visitor whose rating needs no follow-up: ResultScreen posts it as "Complete" when it
 * opens, with no reason or target time.
 */
import { ResultScreen } from './result-screen'

interface ThankScreenProps {
  /** The picture of the tapped card. */
  imageName?: string
  ratingValue?: number
}

export function ThankScreen({ imageName, ratingValue }: ThankScreenProps) {
  return (
    <ResultScreen
      message="Thank you and have a nice day!"
      imageName={imageName}
      rating={() => ({ status: 'Complete', rate: ratingValue })}
    />
  )
}

ThankScreen.tag = 'ThankScreen'
