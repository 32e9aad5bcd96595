import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { SvgIcon } from '../../core/widgets/SvgIcon';

/** The gap between two fields of the form. */
export const FIELD_GAP = h(16);

/** The look of the form's texts, built at every draw so that its colour follows the look. */
export function fieldTextStyle(): TextStyle {
  return AppTextStyle.titleStyleLB14bb;
}

export function CalendarIcon() {
  return <SvgIcon path={IconConstants.icCalendarFilled} width={20} height={20} color={AppColors.lightDarkWhiteColor} />;
}

export function DownArrowIcon() {
  return <SvgIcon path={IconConstants.icArrowDownFilledTriangle} width={14} height={14} color={AppColors.lightDarkWhiteColor} />;
}

export function UploadIcon({ hasPicture }: { hasPicture: boolean }) {
  return (
    <SvgIcon
      testID={hasPicture ? 'upload-remove-icon' : 'upload-pick-icon'}
      path={hasPicture ? IconConstants.icCloseCircular : IconConstants.icGalleryUpload}
      width={20}
      height={20}
      color={AppColors.lightDarkWhiteColor}
    />
  );
}

/** The page of the form and of its tour: the app bar, the line under it, and the body. */
export function CreateInvestmentPage({ children, bottomBar }: { children: ReactNode; bottomBar: ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.scaffold }} testID="create-investment-page">
      <CommonAppBar title={StringConstants.createNewInvestment} centerTitle={false} backgroundColor={AppColors.scaffold} />
      <View style={{ flex: 1 }}>{children}</View>
      {bottomBar}
    </View>
  );
}

export function Subtitle() {
  return <Text style={[AppTextStyle.titleStyleLB12blb, { marginBottom: FIELD_GAP }]}>{StringConstants.newInvestmentAppbarSubtitle}</Text>;
}

/** The fixed bottom bar with the full-width button, under a thin line. */
export function SubmitBar({ onTap, busy, testID }: { onTap?: () => void; busy: boolean; testID: string }) {
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: AppColors.dividerLightDarkColor, padding: 16, backgroundColor: AppColors.scaffold }}>
      <CommonElevatedButton
        testID={testID}
        height={h(48)}
        showLoading={busy}
        onTap={onTap}
        child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.createNewInvestment}</Text>}
      />
    </View>
  );
}
