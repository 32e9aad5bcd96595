import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { LaunchService } from '../../core/utils/LaunchService';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonListTile } from '../../core/widgets/CommonListTile';
import { ShimmerBlock, ShimmerSweep } from '../../core/widgets/ShimmerBlock';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { CustomerSupportBloc } from '../../logic/customer_support/customer_support_bloc';
import { LoadCustomerSupportData } from '../../logic/customer_support/customer_support_event';
import { CustomerSupportLoaded, CustomerSupportLoading } from '../../logic/customer_support/customer_support_state';

function Divider() {
  return <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />;
}

/**
 * Copies a contact row in outline: a 24 by 24 block for the icon, a gap, and one bar for the text.
 * It has a border but no fill, so the shimmer blocks stand directly on the page colour.
 */
function ShimmerSupportTile() {
  return (
    <View style={[styles.shimmerTile, { borderColor: AppColors.borderLightDarkColor }]}>
      <ShimmerBlock width={24} height={24} borderRadius={4} />
      <View style={{ width: w(12) }} />
      <ShimmerBlock width={w(180)} height={h(14)} borderRadius={4} />
    </View>
  );
}

/**
 * Uses the same content and centre styles and the same Divider as SupportPage, so paddings and the
 * dividing line match when the contacts replace it. A change to the page's order of blocks belongs
 * here too. The picture's block is a circle because its radius, w(60), is half its side, w(120).
 */
function CustomerSupportShimmerUI() {
  return (
    <ShimmerSweep base={AppColors.ShimmerBaseColor} highlight={AppColors.ShimmerHighlightColor}>
      <View style={styles.content} testID="support-shimmer">
        <View style={styles.centre}>
          <ShimmerBlock width={w(120)} height={w(120)} borderRadius={w(60)} />
          <View style={{ height: h(16) }} />
          <ShimmerBlock width={w(220)} height={h(18)} borderRadius={4} />
          <View style={{ height: h(10) }} />
          <ShimmerBlock width={w(280)} height={h(14)} borderRadius={4} />
        </View>
        <Divider />
        <ShimmerSupportTile />
        <View style={{ height: h(12) }} />
        <ShimmerSupportTile />
      </View>
    </ShimmerSweep>
  );
}

/**
 * Each contact is used twice, as the subtitle shown and as the argument of the launch call, so
 * what the user reads is exactly what gets opened. The launch promises are discarded with void, so
 * nothing here waits for them or reacts to their result.
 */
function SupportPage({ email, phone }: { email: string; phone: string }) {
  const tint = AppColors.ProfileOptionAndIconColor;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="support-page">
      <View style={styles.centre}>
        <SvgIcon path={IconConstants.customerSupportSvgIcon} width={w(160)} height={w(140)} />
        <Text style={[AppTextStyle.titleStyleLB18bb, styles.heading]}>{StringConstants.customerSupportHeading}</Text>
        <Text style={[AppTextStyle.titleStyleLB12blb, styles.text]}>{StringConstants.customerSupportTitle}</Text>
      </View>
      <Divider />
      <CommonListTile
        testID="support-email"
        backgroundColor={AppColors.lightDarkCardGroundColor}
        iconPath={IconConstants.customerSupportEmail}
        iconColor={tint}
        title={StringConstants.email}
        subtitle={email}
        subtitleStyle={AppTextStyle.titleStyleLB14blb}
        onTap={() => void LaunchService.launchEmail(email)}
      />
      <View style={{ height: h(12) }} />
      <CommonListTile
        testID="support-phone"
        backgroundColor={AppColors.lightDarkCardGroundColor}
        iconPath={IconConstants.customerSupportMobile}
        iconColor={tint}
        title={StringConstants.contact}
        subtitle={phone}
        subtitleStyle={AppTextStyle.titleStyleLB14blb}
        onTap={() => void LaunchService.launchPhone(phone)}
      />
    </ScrollView>
  );
}

/** Route "/customerSupport": the scheme's support e-mail and phone, one tap from the mail app or the dialler. */
export function CustomerSupportScreen() {
  const bloc = useBloc(CustomerSupportBloc);
  const state = useBlocState(CustomerSupportBloc);
  // Every opening asks while no contacts are held; held ones show at once, without a request.
  useOpeningEvents(bloc, () => [new LoadCustomerSupportData(false)]);

  // A state that is neither loaded nor loading gives a bare view without the app bar. This return
  // has to stay after the hooks above, since React needs the same hooks in the same order on each
  // render. Past it two classes remain, which is why the choice below needs no third branch.
  if (!(state instanceof CustomerSupportLoaded) && !(state instanceof CustomerSupportLoading)) return <View testID="support-initial" />;
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="customer-support-screen">
      <CommonAppBar title={StringConstants.support} centerTitle={false} />
      {state instanceof CustomerSupportLoaded ? <SupportPage email={state.email} phone={state.phone} /> : <CustomerSupportShimmerUI />}
    </View>
  );
}

/**
 * StyleSheet.create runs once, when the module loads, so the w() and h() sizes here are fixed from
 * then on. Colours are given inline instead, which reads AppColors again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: w(20), paddingVertical: h(16) },
  centre: { alignItems: 'center' },
  heading: { marginTop: h(16), textAlign: 'center' },
  text: { marginTop: h(8), textAlign: 'center' },
  divider: { height: 1, marginVertical: h(20) },
  shimmerTile: { flexDirection: 'row', alignItems: 'center', padding: w(12), borderWidth: 1, borderRadius: 12 },
});
