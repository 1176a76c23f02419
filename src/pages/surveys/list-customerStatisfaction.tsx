/*
 * Lists the customer satisfaction surveys page by page under day headings, with their three scores
 * and the two people involved. Tapping a row opens the form page with that survey's id, and the
 * New button opens the same page without one. The button depends on the user's right for this
 * module.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons'
import { rightOf } from '../../data/users'
import { VarData } from '../../data/variable-data'
import {
  CustomerStatisfaction,
  fetchCustomerStatisfaction,
} from '../../models/customer-satisfaction'
import { useNavigation } from '../../navigation/use-navigation'
import { dayHeading, formatClock, formatReal, formatSince } from '../../utils/formats'
import { FloatingButton } from '../../widgets/buttons'
import { PagedList } from '../../widgets/paged-list/paged-list'
import { usePagedList } from '../../widgets/paged-list/use-paged-list'
import { PersonLine, RecordRow } from '../../widgets/record-row'
import { TitleBar } from '../../widgets/title-bar'
import { CssPage1Page } from './css-page1/css-page1'
import styles from './list-customerStatisfaction.module.css'
import { ScoreFace } from './score-face'

interface ScoreProps {
  label: string
  score: number | undefined
  format: (score: number) => string
}

/**
 * The tests are against undefined, not falsiness, so a score of 0 is still shown as a number.
 * Without a score the label and the empty place of the face remain, which keeps the three columns
 * aligned.
 */
function Score({ label, score, format }: ScoreProps) {
  return (
    <div className={styles.score}>
      <span className={styles.label}>{label}</span>
      <ScoreFace score={score} />
      <span className={styles.value}>{score !== undefined && format(score)}</span>
    </div>
  )
}

function SurveyRow({ survey, onTap }: { survey: CustomerStatisfaction; onTap: () => void }) {
  const { projectName, status, createdAt } = survey
  // Decides both the colour and the manager's time. Any other status, or none, gives yellow and an
  // empty time, so formatSince is only called for an approved survey, where it gets the approval
  // time and the creation time.
  const approved = status === 'Approved'
  return (
    <RecordRow
      title={projectName}
      status={status}
      colour={approved ? 'green' : 'yellow'}
      onTap={onTap}
    >
      <div className={styles.scores}>
        <Score label="Compliance Sore" score={survey.complianceScore} format={formatReal} />
        <Score
          label="Statisfaction Score"
          score={survey.generalSatisfactionScore}
          format={String}
        />
        <Score label="Final Sore" score={survey.finalScore} format={formatReal} />
      </div>
      <PersonLine label="Account Officer" name={survey.createdUser} time={formatClock(createdAt)} />
      <PersonLine
        label="Account Manager"
        name={survey.approvalUser}
        time={approved ? formatSince(survey.approvalAt, createdAt) : ''}
      />
    </RecordRow>
  )
}

export function ListCustomerStatisfaction() {
  const navigation = useNavigation()
  const surveys = usePagedList({
    fetchPage: fetchCustomerStatisfaction,
    // CustomerStatisfaction is used here as a value as well as a type: its static is read whenever
    // the list calls this function, so it can follow the latest fetch.
    total: () => CustomerStatisfaction.lastPage,
  })
  // The argument tells the two uses apart. The New button leaves surveyId undefined, while a row
  // passes a string in every case, even when its record has no id.
  const openForm = (surveyId?: string) => navigation.push(<CssPage1Page surveyId={surveyId} />)
  // The New button needs a right of at least 2: a user with 1 sees the same list and can open its
  // rows, but gets no button.
  return (
    <>
      <TitleBar title="List CSS" onSearch={surveys.search} />
      <PagedList list={surveys} heading={({ createdAt }) => dayHeading(createdAt)} quietStart>
        {/* A row without an id must not open as a new survey. */}
        {(survey) => <SurveyRow survey={survey} onTap={() => openForm(survey.id ?? '')} />}
      </PagedList>
      {rightOf(VarData.users, 'moduleCustomerStatisfaction') >= 2 && (
        <FloatingButton icon={faPlus} label="New" onClick={() => openForm()} />
      )}
    </>
  )
}

ListCustomerStatisfaction.tag = 'list-customerStatisfaction'
