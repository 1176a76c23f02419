/** The rated sections, which are the form's steps 1 to 5, with the survey fields that each fills. */
export const sections = [
  {
    title: 'SERVICE REALIZED',
    ratings: [
      { label: 'Quality of Service', field: 'qualityOfService' },
      { label: 'Employees', field: 'employees' },
      { label: 'Resources', field: 'resources' },
    ],
    comment: 'serviceRealizedComment',
    score: 'serviceRealizedScore',
  },
  {
    title: 'SITE MANAGEMENT',
    ratings: [
      { label: 'Management of the Staff and Services', field: 'managementOfTheStaffAndServices' },
      { label: 'Communication & Responsivity', field: 'communicationAndResponsivity' },
      { label: 'Respect of the Commitments', field: 'respectOfTheCommitments' },
    ],
    comment: 'siteManagementComment',
    score: 'siteManagementScore',
  },
  {
    title: 'CONTRACT MANAGEMENT',
    ratings: [
      { label: 'Administrative management', field: 'administrativeManagement' },
      { label: 'Billing Accuracy', field: 'billingAccuracy' },
      { label: 'Recommendations / Innovations', field: 'recommendationsOrInnovations' },
    ],
    comment: 'contractManagementComment',
    score: 'contractManagementScore',
  },
  {
    title: 'SUSTAINABLE ENVIRONMENT',
    ratings: [{ label: 'Safety and Security measures', field: 'safetyAndSecurityMeasures' }],
    comment: 'sustainableEnvironmentComment',
    score: 'sustainableEnvironmentScore',
  },
  {
    title: 'GENERAL SATISFACTION',
    ratings: [{ label: 'Overall Satisfaction', field: 'overallStatisfaction' }],
    comment: 'generalSatisfactionComment',
    score: 'generalSatisfactionScore',
  },
] as const

/**
 * The order of the entries carries meaning. Step n reads entry n - 1, and computeScores averages
 * all but the last for compliance, so general satisfaction has to stay last. It makes up half of
 * the final score, and each of the other four an eighth; another section would change these shares
 * and move the steps after it.
 */
export type Section = (typeof sections)[number]
/**
 * Covers the ratings of all sections together. A call of setRating has to pair a field with its
 * own section, or the score is worked out without the new value.
 */
export type RatingField = Section['ratings'][number]['field']
