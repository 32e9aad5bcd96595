/*
 * Lists the investor's notifications and sends each tap on to the place its type belongs to.
 * Opening and pulling to refresh both add the same load event, and the response's status picks
 * between shimmer, error panel and list. A tap first reports an unread record to the notification
 * bloc, then closes the screen and either opens the withdrawals route or selects a tab.
 * BottomNavBloc and ThemeBloc come from above, as the tab has to change outside this screen and
 * the hidden-amount flag is shared.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonEmptyErrorDataWidget, CommonErrorWidget } from '../../core/widgets/CommonEmptyErrorDataWidget';
import { CustomShimmer } from '../../core/widgets/CustomShimmer';
import { RefreshableFlatList } from '../../core/widgets/refresh/RefreshableScrollView';
import { ShimmerBox } from '../../core/widgets/ShimmerBox';
import type { NotificationData } from '../../data/models/NotificationModel';
import { Status } from '../../data/network/response/Status';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavItemSelected } from '../../logic/bottom_nav/bottom_nav_event';
import { NotificationBloc } from '../../logic/notification/notification_bloc';
import { ClickOnNotification, LoadNotifications, MarkAsAllRead } from '../../logic/notification/notification_event';
import { notificationDestination } from '../../logic/notification/notificationDestination';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { memoCard } from '../common/RecordCard';
import { LIST_WINDOW } from '../common/RecordList';
import { NotificationCard } from './NotificationCard';
import { notificationTexts } from './notificationTexts';

/**
 * Milliseconds, passed to the list as its holdMs.
 */
const REFRESH_HOLD_MS = 400;

/** Route "/notification": the investor's notifications, newest as the service orders them. */
export function NotificationScreen() {
  return (
    <BlocProvider type={NotificationBloc} create={() => new NotificationBloc()}>
      <NotificationView />
    </BlocProvider>
  );
}

/**
 * Leaves the list for the place that belongs to the type. It needs the bottom bar's bloc because
 * every destination other than the withdrawals is a tab, known by its index.
 */
function openDestination(type: string, bottomNav: BottomNavBloc): void {
  const destination = notificationDestination(type);
  // Popped before anything is opened, so the withdrawals screen takes the list's place and going
  // back from it does not lead here again.
  NavigationService.pop();
  if (destination.kind === 'withdrawals') {
    void NavigationService.pushNamed('/withdrawal');
    return;
  }
  // The tabs lie beneath this screen, so after the pop it is enough to select one; no route is
  // pushed.
  void bottomNav.add(new BottomNavItemSelected(destination.index));
}

/**
 * Copies the outline of a real card, with a circle of 44, text lines and a date at the right, so
 * little shifts when the rows arrive.
 */
function ShimmerRow() {
  return (
    <View style={styles.shimmerRow}>
      <ShimmerBox width={w(44)} height={w(44)} shape="circle" />
      <View style={styles.shimmerTexts}>
        <ShimmerBox width={w(200)} height={h(14)} />
        <View style={{ height: h(8) }} />
        <ShimmerBox width={w(260)} height={h(12)} />
        <View style={{ height: h(8) }} />
        <View style={{ alignSelf: 'flex-end' }}>
          <ShimmerBox width={w(70)} height={h(10)} />
        </View>
      </View>
    </View>
  );
}

type RowProps = {
  readonly notification: NotificationData;
  readonly index: number;
  readonly hideAmount: boolean;
  /** The same function on every draw of the list. */
  readonly onTap: (notification: NotificationData) => void;
};

// Drawn again only when its notification, place or the hidden-amount flag changes (or the look or language).
const NotificationRow = memoCard(function NotificationRow({ notification, index, hideAmount, onTap }: RowProps) {
  // The texts depend on hideAmount as well as on the record, which is why the flag is a prop of
  // the row and not read inside it.
  const texts = notificationTexts(notification, hideAmount);
  return (
    <NotificationCard
      testID={`notification-${index}`}
      title={texts.title}
      body={texts.body}
      createdAt={notification.createdAt ?? ''}
      isRead={notification.isRead ?? 0}
      type={notification.type ?? ''}
      onTap={() => onTap(notification)}
    />
  );
}, (props) => props.notification);

function NotificationView() {
  const bloc = useBloc(NotificationBloc);
  useOpeningEvents(bloc, () => [new LoadNotifications()]);
  // Taken from the scope above and not created here; a new one would change a tab that nobody is
  // showing.
  const bottomNav = useBloc(BottomNavBloc);
  const state = useBlocState(NotificationBloc);
  const hideAmount = useBlocState(ThemeBloc, (theme) => theme.hideAmount);
  const response = state.notificationResponse;
  // Empty unless the response is complete, so "Mark all as read" has nothing to act on while
  // loading or after an error.
  const list = response.status === Status.completed ? (response.data?.data ?? []) : [];

  // The same event as on opening, so a refresh goes through the same states as the first load.
  const refresh = () => void bloc.add(new LoadNotifications());

  const markAll = (
    <Pressable
      testID="notifications-mark-all"
      accessibilityRole="button"
      hitSlop={8}
      // A text button's own padding keeps the last glyph off the screen's edge in every language.
      style={styles.markAll}
      onPress={() => {
        // With an empty list the press does nothing, and no request is sent.
        if (list.length > 0) void bloc.add(new MarkAsAllRead());
      }}
    >
      <Text style={[AppTextStyle.titleStyle12bb, { color: AppColors.accent }]}>{StringConstants.markAllAsRead}</Text>
    </Pressable>
  );

  // Kept the same between draws unless one of the blocs changes. The rows rely on this: a new
  // function each time would go against what RowProps promises for onTap.
  const tap = useCallback(
    (n: NotificationData) => {
      // Only a real 0 with an id is reported. A record without the flag is drawn as unread but
      // sends nothing, and a read one has nothing to report. The event is added before
      // openDestination pops the screen that owns this bloc.
      if (n.isRead === 0 && n.id !== undefined) void bloc.add(new ClickOnNotification(String(n.id)));
      // A missing type goes on as an empty string, so notificationDestination decides where such a
      // record leads.
      openDestination(n.type ?? '', bottomNav);
    },
    [bloc, bottomNav],
  );

  // Stays null for any other status, which leaves only the app bar on the page.
  let body: React.ReactNode = null;
  if (response.status === Status.loading) {
    body = <CustomShimmer itemCount={6} itemBuilder={() => <ShimmerRow />} separatorHeight={h(12)} edgeInsets={{ padding: w(16) }} />;
  } else if (response.status === Status.error) {
    body = (
      <CommonEmptyErrorDataWidget
        imagePath={ImageConstants.imgErrorLight}
        title={StringConstants.someThingWrongYet}
        description={StringConstants.someThingWentWrongDesc}
      />
    );
  } else if (response.status === Status.completed) {
    // Keys come from the id, so 7 gives "7"; a record without one gets its place with a prefix,
    // such as "at-2", which cannot clash with the id 2. An empty list gets a growing container so
    // that its panel is centred in the full height and not stuck at the top.
    body = (
      <RefreshableFlatList
        testID="notifications-list"
        data={list}
        keyExtractor={(n, index) => (n.id === undefined || n.id === null ? `at-${index}` : String(n.id))}
        onRefresh={refresh}
        holdMs={REFRESH_HOLD_MS}
        contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          <CommonErrorWidget
            imagePath={ImageConstants.imgEmptyNotifications}
            title={StringConstants.emptyNotificationTitle.toUpperCase()}
            description={StringConstants.emptyNotificationSubtitle}
          />
        }
        renderItem={({ item, index }) => <NotificationRow notification={item} index={index} hideAmount={hideAmount} onTap={tap} />}
        {...LIST_WINDOW}
      />
    );
  }

  // The action in the bar is drawn in every state, including loading and error.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="notification-screen">
      <CommonAppBar title={StringConstants.notifications} centerTitle={false} actions={markAll} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * flexShrink 0 keeps the mark-all button at its full width when the title beside it needs room.
 * Its padding is in plain units, not scaled with w or h like the shimmer's margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  shimmerRow: { flexDirection: 'row' },
  shimmerTexts: { flex: 1, marginLeft: w(12) },
  markAll: { paddingHorizontal: 12, paddingVertical: 8, flexShrink: 0 },
});
