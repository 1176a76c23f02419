/*
 * Describes the dashboard's tiles as data, one table for ratings and one for how orders ended. An
 * entry ties a label to the count it shows, and its color fills both the tile's square and the pie
 * slice, so the two match.
 */
import {
  faFaceAngry,
  faFaceFrown,
  faFaceGrin,
  faFaceMeh,
  faFaceSmileBeam,
  faThumbsDown,
  faThumbsUp,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons'
import type { DashboardSC } from '../../../models/dashboard-sc'
import type { DashboardTM } from '../../../models/dashboard-tm'

export type Counts = DashboardTM & DashboardSC

export interface Bucket {
  label: string
  count: keyof Counts
  color: string
  icon: IconDefinition
  /** Its tile spans both columns. */
  wide?: true
}

/**
 * Labels and fields are shifted against each other: "GOOD" shows `average`, while the field `good`
 * appears as "VERY GOOD".
 */
export const ratingBuckets: Bucket[] = [
  { label: 'EXCELLENT', count: 'great', color: '#4CAF50', icon: faFaceGrin },
  { label: 'VERY GOOD', count: 'good', color: '#2196F3', icon: faFaceSmileBeam },
  { label: 'GOOD', count: 'average', color: '#FFC107', icon: faFaceMeh, wide: true },
  { label: 'POOR', count: 'poor', color: '#F44336', icon: faFaceFrown },
  { label: 'VERY POOR', count: 'veryBad', color: '#9E9E9E', icon: faFaceAngry },
]

export const statusBuckets: Bucket[] = [
  { label: 'MISSED', count: 'missed', color: '#F44336', icon: faThumbsDown },
  { label: 'COMPLETE', count: 'complete', color: '#4CAF50', icon: faThumbsUp },
]
