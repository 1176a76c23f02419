/*
 * Walks the user through a survey as a row of steps, from the customer data to the approval. One
 * form object from useSurveyForm is handed to each step, so what was entered stays when the user
 * moves about. Going forward passes a gate: the step's obstacle is looked up, and only without one
 * is the survey tidied by leaveStep and the index raised. Going back is unchecked. On the last
 * step the Next button gives way to one whose label, look and action follow from the survey and
 * the current user.
 */
import {
  faCheck,
  faChevronLeft,
  faChevronRight,
  faPencil,
  faXmark,
} from '@fortawesome/free-solid-svg-icons'
import { useState } from 'react'
import { VarData } from '../../../data/variable-data'
import { useNavigation } from '../../../navigation/use-navigation'
import { Button } from '../../../widgets/buttons'
import { Icon } from '../../../widgets/icon'
import { CustomerStep } from './customer-step'
import { clientErrors, lastButton, leaveStep, obstacle } from './gates'
import { RatedStep, RecommendationsStep, ScoreStep } from './question-steps'
import { sections } from './sections'
import { approve, submit } from './sending'
import { ApprovalStep, SignatureStep } from './signature-steps'
import { Stepper } from './stepper'
import styles from './steps.module.css'
import { type StoredSurvey, useSurveyForm } from './use-survey-form'

/**
 * Taking the focus away closes the on-screen keyboard and lets the field run its blur handling
 * before the step changes. The instanceof test leaves out null and elements that are not HTML.
 */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

export function SurveySteps({ stored }: { stored?: StoredSurvey }) {
  const navigation = useNavigation()
  const form = useSurveyForm(stored)
  const { survey, site, locked } = form
  const [currentStep, setCurrentStep] = useState(0)
  // Stays undefined until Next is first pressed on step 0, so the customer step starts without
  // messages.
  const [errors, setErrors] = useState<ReturnType<typeof clientErrors>>()

  // The position in this array is the step number that obstacle and leaveStep receive, so
  // reordering the steps changes which gate applies. The customer data must stay at 0, which
  // nextStep tests for. With four sections, for example, these would be steps 1 to 4 and the score
  // step 6.
  const steps = [
    { title: 'CUSTOMER DATA', content: <CustomerStep form={form} errors={errors} /> },
    ...sections.map((section) => ({
      title: section.title,
      content: <RatedStep form={form} section={section} />,
    })),
    { title: 'RECOMMENDATIONS AND COMMENTS', content: <RecommendationsStep form={form} /> },
    { title: 'SCORE', content: <ScoreStep form={form} /> },
    { title: 'CLIENT SIGNATURE', content: <SignatureStep form={form} /> },
    { title: 'APPROVAL AND ACCOUNT', content: <ApprovalStep form={form} /> },
  ]

  function previousStep() {
    closeKeyboard()
    setCurrentStep(currentStep - 1)
  }

  function nextStep() {
    closeKeyboard()
    // Worked out afresh at each press and before the return below, so a refused step shows its
    // messages and a corrected field loses its own.
    if (currentStep === 0) setErrors(clientErrors(survey))
    const found = obstacle(currentStep, survey, site)
    if (found === 'project') {
      navigation.alert(
        'Failed',
        "Can't find project with GPS please check your check your connection!",
      )
    }
    // Whatever the obstacle is, the step stays; only 'project' is also explained by an alert here.
    if (found) return
    // Closing the keyboard may just have completed a word.
    form.setSurvey((latest) => leaveStep(currentStep, latest, site))
    setCurrentStep(currentStep + 1)
  }

  const label = lastButton(survey, VarData.users)
  // The icon is split off because it is drawn as a child, while the rest is spread onto Button as
  // its props.
  const { icon, ...last } = (
    {
      SUBMIT: { look: 'green', icon: faPencil, onClick: () => submit(form) },
      Approve: { look: 'blue', icon: faCheck, onClick: () => approve(form) },
      Close: { look: 'orange', icon: faXmark, onClick: () => navigation.close(true) },
    } as const
  )[label]

  // Steps can be opened directly only backwards, so that the gates in nextStep are not skipped:
  // from step 3 that means 0 to 2. A locked survey takes no more entries, and there any step
  // opens.
  return (
    <Stepper
      steps={steps}
      currentStep={currentStep}
      mayOpen={(step) => locked || step < currentStep}
      openStep={setCurrentStep}
    >
      <div className={styles.controls}>
        {currentStep > 0 && (
          <Button look="flat" onClick={previousStep}>
            <Icon icon={faChevronLeft} size={14} />
            BACK
          </Button>
        )}
        {currentStep < steps.length - 1 ? (
          <Button onClick={nextStep}>
            Next
            <Icon icon={faChevronRight} size={14} />
          </Button>
        ) : (
          <Button {...last}>
            <Icon icon={icon} size={16} />
            {label}
          </Button>
        )}
      </div>
    </Stepper>
  )
}
