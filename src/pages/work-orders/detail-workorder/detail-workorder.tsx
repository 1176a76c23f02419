/*
 * Shows one work order with its summary, the stages that its status has reached and one main
 * button. `useWorkOrder` supplies the order, the draft and the ways to change them, and the card,
 * the stages and the rating sheet share that one `detail`, so an edit in one is seen by the
 * others. The button follows from the order, the user and the type. A new order can get its
 * location from the title bar's buttons or from a beacon nearby.
 */
import { useState } from 'react'
import { VarData } from '../../../data/variable-data'
import { findiBeacon } from '../../../models/location'
import { Button } from '../../../widgets/buttons'
import { FailureLine } from '../../../widgets/failure-line'
import { FormPlaceholder } from '../../../widgets/placeholders'
import { Scroller } from '../../../widgets/scroller'
import { TitleBar } from '../../../widgets/title-bar'
import { useBeaconScanner } from '../../tags/beacon-scanner'
import { foundBy, LocationButtons } from '../location-buttons'
import { orderType } from '../order-types'
import styles from './detail-workorder.module.css'
import { RatingSheet } from './rating-sheet'
import { isNew, mainButton } from './rules'
import { StageSection } from './stage-section'
import { stages } from './stages'
import { SummaryCard } from './summary-card'
import { useWorkOrder } from './use-work-order'

/** One work order and its next step. Without a code it is a new one. */
export function DeatailWorkOrderPage({ type, code }: { type?: string; code?: string }) {
  const detail = useWorkOrder(type, code)
  const { workOrder, phase, refreshing, dataWorkOrder, saveData, copyLocation } = detail
  const [showsRating, setShowsRating] = useState(false)
  const nameWO = orderType(type).name
  // Worked out on each render, so the label follows the status after a step. Undefined means that
  // the user gets no button.
  const submitButton = mainButton(workOrder, VarData.users, type)

  useBeaconScanner({
    enabled: !code,
    unmetPrefix: 'RETURN- supports iBeacon.ED, authorizationStatusOk=',
    async onResult(beacons) {
      console.log(JSON.stringify(beacons))
      // Only the first beacon of a result counts. An empty result gives no address, and then no
      // lookup is made.
      const mac = beacons[0]?.macAddress
      const location = mac && (await foundBy(findiBeacon(mac)))
      if (location) copyLocation(location)
    },
  })

  // The phases exclude one another: placeholder, failure line or form. No refresh handler is
  // passed during 'loading', so a pull can't start a second load beside the first. A 'Follow-Up'
  // order shows CASE and PROGRESS, a 'Progress' order all three stages. A button with
  // `opensRating` sends nothing itself, as the sheet's own Submit calls `saveData`.
  return (
    <>
      <TitleBar title={nameWO}>
        {phase === 'ready' && isNew(workOrder) && <LocationButtons onFound={copyLocation} />}
      </TitleBar>
      <Scroller onRefresh={phase === 'loading' ? undefined : dataWorkOrder} refreshing={refreshing}>
        {phase === 'loading' && <FormPlaceholder />}
        {phase === 'failed' && (
          <FailureLine text="The work order could not be loaded." onRetry={dataWorkOrder} />
        )}
        {phase === 'ready' && (
          <div className={styles.form}>
            <SummaryCard detail={detail} />
            {stages
              .filter((stage) => stage.isShown(workOrder.status))
              .map((stage) => (
                <StageSection key={stage.heading} stage={stage} detail={detail} />
              ))}
            {submitButton && (
              <Button
                wide
                onClick={submitButton.opensRating ? () => setShowsRating(true) : saveData}
              >
                {submitButton.label}
              </Button>
            )}
          </div>
        )}
      </Scroller>
      {showsRating && <RatingSheet detail={detail} onClose={() => setShowsRating(false)} />}
    </>
  )
}

DeatailWorkOrderPage.tag = 'detail-workorder'
