import { ResultScreen } from './result-screen'

/** Answers one tap too many, and posts nothing. */
export function MonkeyScreen() {
  return <ResultScreen message="Wow you very excited!" imageName="MONKEY" />
}

MonkeyScreen.tag = 'MonkeyScreen'
