/*
 * Checks NotificationBloc against a stub service over its HTTP paths, and the mapping from a
 * notification's type to its destination. Each test builds its own bloc, sends events and then
 * looks at the bloc's state and at the requests the service has recorded. Replies injected into
 * the service stand in for failures. Events that the bloc sends itself are not covered by the
 * awaited add, which is why some tests wait a little longer.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { NotificationBloc } from './notification_bloc';
import { ClickOnNotification, LoadNotifications, MarkAsAllRead } from './notification_event';
import { notificationDestination } from './notificationDestination';

const service = startStubServiceForFile();

// The returned promise makes Jest wait until the token is stored, before a test sends its first
// request.
beforeEach(() => Preferences.setString(PrefKeys.token, SEED_TOKEN));
afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

/**
 * Marking all as read starts its reload without awaiting it, so the awaited add can end before the
 * new list is there. This pause gives the reload time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Returns a bloc whose first load has ended, whether in success or in error.
 */
async function loaded(): Promise<NotificationBloc> {
  const bloc = new NotificationBloc();
  await bloc.add(new LoadNotifications());
  return bloc;
}

/**
 * Counts the entries whose isRead is 0. A response without data counts as 0 unread, so tests that
 * expect 0 check the status as well.
 */
function unreadCount(bloc: NotificationBloc): number {
  return (bloc.state.notificationResponse.data?.data ?? []).filter((n) => n.isRead === 0).length;
}

describe('NotificationBloc: the list', () => {
  it('loads the whole list, newest first, with read and unread ones', async () => {
    const bloc = await loaded();
    const list = bloc.state.notificationResponse.data?.data ?? [];
    expect(bloc.state.notificationResponse.status).toBe(Status.completed);
    expect(list.length).toBeGreaterThan(3);
    expect(unreadCount(bloc)).toBeGreaterThan(0);
    // Checks the form of the first entry's date: "05-01-2025 09:30:00 AM" passes, "5-1-2025 9:30
    // AM" does not.
    expect(list[0].createdAt).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d [AP]M$/);
  });

  // The two failures end differently. After the 500 the bloc completes with an empty list, so the
  // length is 0. In the second case the id is text where the model does not accept it, so decoding
  // throws, and the error response has no data and thus no length.
  it.each([
    ['no reply (500): an empty list', { status: 500, body: {} }, Status.completed, 0],
    ['a reply that does not decode: the error', { status: 200, body: { data: [{ id: 'one' }] } }, Status.error, undefined],
  ])('%s', async (_name, reply, status, length) => {
    await service.inject({ method: 'GET', path: '/api/v1/notifications', ...reply });
    const bloc = await loaded();
    expect(bloc.state.notificationResponse.status).toBe(status);
    expect(bloc.state.notificationResponse.data?.data?.length).toBe(length);
  });

  // A null leaves the preference unwritten, so the bloc's defaults apply: first login true, tour
  // seen false. The flag is "first login and not seen": the first row gives true and not false,
  // hence true, and the second gives true and not true, hence false.
  it.each([
    [null, null, true],
    [true, true, false],
    [false, null, false],
    [true, false, true],
  ])('first login %p, tour seen %p: the tour flag is %p', async (firstLogin, seen, expected) => {
    if (firstLogin !== null) await Preferences.setBool(PrefKeys.firstTimeLogin, firstLogin);
    if (seen !== null) await Preferences.setBool(PrefKeys.notificationShowcaseSeen, seen);
    // The flag is set together with the loading response, and the completed state must carry it
    // on.
    expect((await loaded()).state.isShowCaseScreen).toBe(expected);
  });
});

describe('NotificationBloc: marking as read', () => {
  it('mark all as read reloads the list, every notification then read', async () => {
    const bloc = await loaded();
    await bloc.add(new MarkAsAllRead());
    await settle();
    expect(bloc.state.markAllReadResponse.status).toBe(Status.completed);
    expect(bloc.state.notificationResponse.status).toBe(Status.completed);
    expect(unreadCount(bloc)).toBe(0);
    // One request from the first load and one from the reload.
    expect(await service.requests('GET', '/api/v1/notifications')).toHaveLength(2);
  });

  it('a failed mark all as read does not reload the list', async () => {
    const bloc = await loaded();
    const list = bloc.state.notificationResponse;
    // The injected 422 makes marking fail, so the bloc must not reach the point where it asks for
    // a reload.
    await service.inject({ method: 'PUT', path: '/api/v1/notifications/mark-all-read', status: 422, body: { message: 'No', errors: [{ message: 'No' }] } });
    await bloc.add(new MarkAsAllRead());
    await settle();
    // Compares by identity: the very same response object must still be held, not merely an equal
    // list.
    expect(bloc.state.notificationResponse).toBe(list);
    expect(await service.requests('GET', '/api/v1/notifications')).toHaveLength(1);
  });

  it('a tap marks one as read at the service and changes nothing on screen, whatever the reply', async () => {
    const bloc = await loaded();
    const before = bloc.state;
    const unread = (before.notificationResponse.data?.data ?? []).find((n) => n.isRead === 0);
    await bloc.add(new ClickOnNotification(String(unread?.id)));
    // Injected after the first tap, so the first one succeeds and only the tap on 999 meets the
    // 500.
    await service.inject({ method: 'PUT', path: '/api/v1/notifications/:id/read', status: 500, body: {} });
    await bloc.add(new ClickOnNotification('999'));
    // Identity again: neither the successful nor the failed tap may emit a state.
    expect(bloc.state).toBe(before);
    const puts = await service.requests('PUT', '/api/v1/notifications/:id/read');
    // The request log is queried by the route pattern, while each entry holds the actual path,
    // which shows the ids that were sent.
    expect(puts.map((r) => r.path)).toEqual([`/api/v1/notifications/${unread?.id}/read`, '/api/v1/notifications/999/read']);
    // A fresh bloc sees one unread entry fewer at the service, while the first bloc still counts
    // the tapped one as unread.
    expect(unreadCount(await loaded())).toBe(unreadCount(bloc) - 1);
  });
});

describe('notificationDestination', () => {
  // Covers case and outer spaces, as "Payout " becomes "payout" and leads to tab 3. Nothing inside
  // the word is normalised, so "re-investment" is unknown and leads to tab 0.
  it.each([
    ['investment', { kind: 'tab', index: 1 }],
    ['reinvestment', { kind: 'tab', index: 1 }],
    ['Payout ', { kind: 'tab', index: 3 }],
    ['  referral', { kind: 'tab', index: 4 }],
    ['withdrawal', { kind: 'withdrawals' }],
    ['WITHDRAWAL', { kind: 'withdrawals' }],
    ['re-investment', { kind: 'tab', index: 0 }],
    ['', { kind: 'tab', index: 0 }],
  ])('%j leads to %j', (type, destination) => {
    expect(notificationDestination(type)).toEqual(destination);
  });
});
