/*
 * Shows one referred user's picture and name above a row of kind chips and the list for the chosen
 * kind. The user comes in as the route argument, and its id starts the request when the page
 * opens. The detail bloc then holds the loading flag, the loaded data and the selected kind, so
 * tapping a chip only sends an event and the list follows from the new state. The hidden-amount
 * flag comes from ThemeBloc, which has to be provided above this route.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { CardListShimmer } from '../../core/widgets/CardListShimmer';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { ShimmerBlock } from '../../core/widgets/ShimmerBlock';
import { EmptyProfileAvatar } from '../../core/widgets/EmptyProfileAvatar';
import type { MyReferralDetailData } from '../../data/models/MyReferralDetailModel';
import type { MyReferralsData } from '../../data/models/MyReferralsModel';
import { LocalData } from '../../data/local_data/LocalData';
import { MyReferralDetailBloc } from '../../logic/my_referral_detail/my_referral_detail_bloc';
import { MyReferralSelectAccording, RequestFetchingData } from '../../logic/my_referral_detail/my_referral_detail_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import type { RouteProps } from '../../routes';
import { KindChipRow } from '../common/KindChipRow';
import { NoRequestPanel } from '../common/listPanels';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { personName } from '../referrals/ReferralCard';
import { ReferredInvestmentCard, ReferredPayoutCard, ReferredWithdrawalCard } from './referredItemCards';

const AVATAR_SIZE = 64;

/**
 * Draws the picture in a circle, with a shimmer over it until the image loads. Without a URL, or
 * once loading has failed, the empty avatar of the same nominal size takes its place.
 */
function UserAvatar({ fileUrl }: { fileUrl: string | undefined }) {
  // The phase is stored together with the URL it belongs to, so a result for one picture is not
  // taken for the result of another.
  const [phase, setPhase] = useState<{ url: string | undefined; phase: 'loading' | 'loaded' | 'failed' }>({ url: fileUrl, phase: 'loading' });
  // If fileUrl changes from A to B after A loaded, the stored URL is still A, so the phase counts
  // as loading again without an effect to reset it.
  const current = phase.url === fileUrl ? phase.phase : 'loading';
  if (!fileUrl || current === 'failed') return <EmptyProfileAvatar size={AVATAR_SIZE} />;
  // Both sides use the height scale, which keeps the box square; half of that side as radius makes
  // it a circle.
  const side = h(AVATAR_SIZE);
  return (
    <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }} testID="referred-user-picture">
      <Image
        source={{ uri: fileUrl }}
        style={{ width: side, height: side }}
        onLoad={() => setPhase({ url: fileUrl, phase: 'loaded' })}
        onError={() => setPhase({ url: fileUrl, phase: 'failed' })}
      />
      {current === 'loading' ? (
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
          <ShimmerBlock width="100%" height="100%" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the three kinds: a missing list and an empty one both give the empty panel, otherwise
 * each item is drawn by the render callback. Keys are the row positions, so a row's identity
 * follows its place and not its record.
 */
function cardList<T>(items: readonly T[] | undefined, render: (item: T, index: number) => ReactNode): ReactNode {
  if (!items || items.length === 0) return <NoRequestPanel />;
  return (
    <FlatList
      testID="referred-items"
      data={items}
      alwaysBounceVertical
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(8), gap: h(12) }}
      renderItem={({ item, index }) => <>{render(item, index)}</>}
    />
  );
}

/**
 * Picks the list and its card by kind. The case strings must match the kinds that the chips send,
 * because they come back unchanged as the selected type.
 */
function ResponseBody({ data, kind, hideAmount }: { data: MyReferralDetailData; kind: string; hideAmount: boolean }) {
  switch (kind) {
    case 'investment':
      return cardList(data.investments, (item, index) => <ReferredInvestmentCard item={item} index={index} hideAmount={hideAmount} />);
    case 'payout':
      return cardList(data.payouts, (item, index) => <ReferredPayoutCard item={item} index={index} hideAmount={hideAmount} />);
    case 'withdrawal':
      return cardList(data.withdrawals, (item, index) => <ReferredWithdrawalCard item={item} index={index} hideAmount={hideAmount} />);
    default:
      // A kind outside the three draws nothing, not even the empty panel.
      return null;
  }
}

function DetailPage({ user }: { user: MyReferralsData }) {
  const bloc = useBloc(MyReferralDetailBloc);
  // The id is turned into text here because the event is given a string.
  useOpeningEvents(bloc, () => [new RequestFetchingData(String(user.id))]);
  const state = useBlocState(MyReferralDetailBloc);
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  const data = state.myReferralDetailModel?.data;
  // Loading wins over data, so a reload shows the shimmer even if earlier data is still in the
  // state. With neither, for example when no model has arrived, the area under the chips stays
  // blank.
  let body: ReactNode = null;
  if (state.isLoading) body = <CardListShimmer itemCount={5} />;
  else if (data) body = <ResponseBody data={data} kind={state.selectedType} hideAmount={hideAmount} />;

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.scaffold }} testID="my-referral-detail-screen">
      <CommonAppBar title="" />
      <View style={{ alignItems: 'center', paddingHorizontal: w(16) }}>
        <UserAvatar fileUrl={user.fileUrl} />
        <Text testID="referred-user-name" style={[AppTextStyle.titleStyleLB18bb, { color: AppColors.accent, marginTop: h(8) }]}>
          {personName(user.firstName, user.lastName)}
        </Text>
      </View>
      <View style={{ height: 1, backgroundColor: AppColors.dividerLightDarkColor, marginVertical: h(12) }} />
      <KindChipRow
        options={LocalData.referralTabOptions}
        selected={state.selectedType}
        onSelected={(kind) => void bloc.add(new MyReferralSelectAccording(kind))}
        testIDPrefix="referred-kind"
      />
      <View style={{ flex: 1, marginTop: h(8) }}>{body}</View>
    </View>
  );
}

/** One referred user: picture, name, and their pending investments, withdrawals or payouts. */
export function MyReferralDetailScreen({ argument }: RouteProps<MyReferralsData>) {
  // The provider has to wrap DetailPage, since that component looks the bloc up as soon as it is
  // drawn.
  return (
    <BlocProvider type={MyReferralDetailBloc} create={() => new MyReferralDetailBloc()}>
      <DetailPage user={argument} />
    </BlocProvider>
  );
}
