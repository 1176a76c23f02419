export interface Stage {
  heading: string
  image: 'caseimage' | 'progressimage' | 'completeimage'
  /** Where the screen holds its picture. */
  slot: 'caseImageFile' | 'progressImageFile' | 'completeImageFile'
  comment: 'casecomment' | 'progresscomment' | 'completecomment'
  /** The status in which its picture is taken and its comment written; a new order has none. */
  workedIn: string | undefined
  isShown(status: string | undefined): boolean
}

export const stages: readonly Stage[] = [
  {
    heading: 'CASE',
    image: 'caseimage',
    slot: 'caseImageFile',
    comment: 'casecomment',
    workedIn: undefined,
    isShown: () => true,
  },
  {
    heading: 'PROGRESS',
    image: 'progressimage',
    slot: 'progressImageFile',
    comment: 'progresscomment',
    workedIn: 'Follow-Up',
    isShown: (status) => status !== undefined && status !== 'Waiting',
  },
  {
    heading: 'Complete',
    image: 'completeimage',
    slot: 'completeImageFile',
    comment: 'completecomment',
    workedIn: 'Progress',
    isShown: (status) => status === 'Progress' || status === 'Complete',
  },
]

export type Pictures = Partial<Record<Stage['slot'], File>>
