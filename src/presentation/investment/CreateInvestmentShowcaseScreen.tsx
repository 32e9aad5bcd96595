/*
 * Walks a new user through the create-investment form on a read-only copy of it filled with sample
 * values. Targets wrapped around three demo fields and the submit bar register under the step ids,
 * and the tour visits them in the order of the exported list once the screen has mounted. Nothing
 * typed or sent is involved: finishing only calls onFinish, and the back key leaves the screen.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { MaterialLabelTextField } from '../../core/widgets/MaterialLabelTextField';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { FeatureTourHost, TourTarget, useFeatureTour } from '../../core/widgets/tour/FeatureTour';
import type { TourControls } from '../../core/widgets/tour/FeatureTourController';
import { CalendarIcon, CreateInvestmentPage, DownArrowIcon, FIELD_GAP, fieldTextStyle, SubmitBar, Subtitle, UploadIcon } from './createInvestmentFormParts';
import { ListModeratorBankDetails } from './ListModeratorBankDetails';

/** The tour's steps in order; the first and the last are the app's shared first and last targets. */
export const CREATE_INVESTMENT_TOUR_STEPS = ['firstShowcaseWidget', 'investmentMode', 'uploadMedia', 'lastShowcaseWidget'] as const;
/**
 * Taken by position, so reordering the list above also changes which target each of these names
 * points to.
 */
const [FIRST, MODE, UPLOAD, LAST] = CREATE_INVESTMENT_TOUR_STEPS;

/**
 * Written with its comma already in place, since the demo field has no input formatter to group
 * it.
 */
const SAMPLE_AMOUNT = '150,000';
const SAMPLE_FILE = 'netbanking_screen_shot.png';

// A tap on the dimmed area during the first three steps only hides the Skip of the first and last.
const hideSkipOnEnds = (tour: TourControls) => tour.hideSkipOn([FIRST, LAST]);

/**
 * Has the look of a form field but no validator and no change handler, so the demo needs no form
 * and touches no bloc. Each field owns a controller, which is why this is a component and not a
 * plain helper.
 */
function DemoField({ label, text, suffix }: { label: string; text: string; suffix?: React.ReactNode }) {
  const controller = useTextEditingController(text);
  return <MaterialLabelTextField labelText={label} hintText={label} controller={controller} readOnly suffix={suffix} style={fieldTextStyle()} />;
}

type Props = { readonly onFinish: () => void };

/** The guided tour of the create-investment form, over a read-only demo of it. */
export function CreateInvestmentShowcaseScreen({ onFinish }: Props) {
  // Settings for the tour as a whole; the targets below pass their own where a step differs. The
  // last one, for example, offers "done" in place of "next", and a tap on its dimmed area finishes
  // the tour.
  const tour = useFeatureTour({
    onFinish: () => onFinish(),
    skip: { hiddenOnLast: true },
    actions: ['previous', 'next'],
    barrierTap: 'stay',
    // The key ends the tour unseen and closes the screen as it would without one.
    onBackKey: () => NavigationService.pop(),
  });
  // Starts after the first render, when the targets are mounted. The steps are spread into a new
  // array because the constant is a readonly tuple. What start returns becomes the effect's
  // cleanup, and a different tour object would start the steps again from the first.
  useEffect(() => tour.start([...CREATE_INVESTMENT_TOUR_STEPS]), [tour]);

  const gap = <View style={{ height: FIELD_GAP }} />;
  // The targets have to sit inside the host that receives the tour. The last one is in the bottom
  // bar, outside the scroll view, so its text is placed above it; its submit bar has no tap
  // handler and sends nothing.
  return (
    <FeatureTourHost tour={tour}>
      <CreateInvestmentPage
        bottomBar={
          <TourTarget
            id={LAST}
            description={StringConstants.createYourFirstInvestmentByFillingInTheRequiredDetails}
            actions={['previous', 'done']}
            targetTap="none"
            barrierTap="finish"
            placement="above"
          >
            <SubmitBar testID="tour-demo-submit" busy={false} />
          </TourTarget>
        }
      >
        <ScrollView contentContainerStyle={{ padding: 16 }} testID="create-investment-tour">
          <Subtitle />
          <TourTarget id={FIRST} description={StringConstants.enterTheAmountYouWantToInvest} barrierTap={hideSkipOnEnds}>
            <DemoField label={StringConstants.investmentAmount} text={SAMPLE_AMOUNT} />
          </TourTarget>
          {gap}
          <DemoField label={StringConstants.investmentDate} text="" suffix={<CalendarIcon />} />
          {gap}
          <TourTarget id={MODE} description={StringConstants.chooseTheInvestmentModeFromTheList} barrierTap={hideSkipOnEnds}>
            <DemoField label={StringConstants.investmentMode} text={StringConstants.online} suffix={<DownArrowIcon />} />
          </TourTarget>
          {gap}
          <TourTarget
            id={UPLOAD}
            description={StringConstants.uploadAScreenshotOfTheTransactionYouMade}
            barrierTap={hideSkipOnEnds}
            targetTap="none"
          >
            <DemoField label={StringConstants.uploadMedia} text={SAMPLE_FILE} suffix={<UploadIcon hasPicture={false} />} />
          </TourTarget>
          {gap}
          <DemoField label={StringConstants.returnPercentage} text="" />
          {gap}
          <DemoField label={StringConstants.remarks} text="" />
          <ListModeratorBankDetails />
        </ScrollView>
      </CreateInvestmentPage>
    </FeatureTourHost>
  );
}
