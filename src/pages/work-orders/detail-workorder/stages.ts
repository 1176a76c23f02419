export interface Stage {
  heading: string
  image: 'caseimage' | 'progressimage' | 'completeimage'
  comment: 'casecomment' | 'progresscomment' | 'completecomment'
  /** The status in which its picture is taken and its comment written; a new order has none. */
  workedIn: string | undefined
  isShown(status: string | undefined): boolean
}

export const stages: readonly Stage[] = [
  {
    heading: 'CASE',
    image: 'caseimage',
    comment: 'casecomment',
    workedIn: undefined,
    isShown: () => true,
  },
  {
    heading: 'PROGRESS',
    image: 'progressimage',
    comment: 'progresscomment',
    workedIn: 'Follow-Up',
    isShown: (status) => status !== undefined && status !== 'Waiting',
  },
  {
    heading: 'Complete',
    image: 'completeimage',
    comment: 'completecomment',
    workedIn: 'Progress',
    isShown: (status) => status === 'Progress' || status === 'Complete',
  },
]

export type Pictures = Partial<Record<Stage['image'], File>>
