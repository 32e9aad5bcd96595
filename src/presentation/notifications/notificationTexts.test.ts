/*
 * Checks which wording and which icon a notification card ends up with. notificationTexts chooses
 * between the app's wording, looked up by the event's type and status, and the title and body the
 * message brought along; notificationIcon goes by the type alone. The records pass through the
 * real models, so loosely typed amounts are covered too.
 */
import { NotificationData, NotificationEventData } from '../../data/models/NotificationModel';
import { notificationIcon } from './NotificationCard';
import { notificationTexts } from './notificationTexts';

/**
 * Gives the message recognisable texts of its own, so a test can tell from the result which source
 * won. With undefined the notice has no event data at all.
 */
function notice(data: Record<string, unknown> | undefined, own = { title: 'Own title', body: 'Own body' }): NotificationData {
  return new NotificationData({ id: 1, isRead: 0, ...own, data: data === undefined ? undefined : new NotificationEventData(data) });
}

describe('the texts of a notification card', () => {
  it.each([
    ['a payout approval with a numeric text', { type: 'payout', status: 'approved', amount: '24000.00' }, false, /₹ 24,000/],
    ['the same with amounts hidden', { type: 'payout', status: 'approved', amount: '24000.00' }, true, /₹ \* \* \* \*/],
    ['a number', { type: 'withdrawal', status: 'rejected', amount: 50000 }, false, /₹ 50,000/],
  ])('%s: the app’s own texts with the amount', (_name, data, hidden, amount) => {
    const texts = notificationTexts(notice(data), hidden);
    expect(texts.body).toMatch(amount);
    expect(texts.body).not.toBe('Own body');
  });

  // The last two rows reach the same result by different ways: a record is dropped in
  // notificationTexts before the lookup, while 'n/a' is handed on as text and turned down further
  // along.
  it.each([
    ['no amount', { type: 'payout', status: 'approved' }],
    ['an amount of null', { type: 'payout', status: 'approved', amount: null }],
    ['an amount that is no number', { type: 'payout', status: 'approved', amount: 'n/a' }],
    ['an amount that is a record', { type: 'payout', status: 'approved', amount: { value: 1 } }],
  ])('%s: still shown, with the message’s own texts', (_name, data) => {
    expect(notificationTexts(notice(data), false)).toEqual({ title: 'Own title', body: 'Own body' });
  });

  it.each([
    ['without a data record', undefined],
    ['of an unknown type', { type: 'bonus', status: 'approved', amount: 5 }],
  ])('%s: the message’s own texts ("" when absent)', (_name, data) => {
    expect(notificationTexts(notice(data), false)).toEqual({ title: 'Own title', body: 'Own body' });
    // Built without title and body, the card must still get strings, not undefined.
    expect(notificationTexts(new NotificationData({ id: 2, data: data === undefined ? undefined : new NotificationEventData(data) }), false)).toEqual({ title: '', body: '' });
  });

  it('with no texts of its own and no amount, a known pair shows the app’s texts without an amount', () => {
    const texts = notificationTexts(notice({ type: 'investment', status: 'approved' }, { title: '', body: '' }), false);
    expect(texts.title).not.toBe('');
    expect(texts.body).not.toMatch(/undefined|NaN|null/);
  });
});

describe('the icon of a notification card', () => {
  // Spaces around a type do not matter, capital letters do: ' referral ' finds its icon, 'Payout '
  // does not.
  it.each([
    ['investment', 'assets/icons/ic_money_bag.svg'],
    [' referral ', 'assets/icons/ic_groups_logo.svg'],
    ['payout', 'assets/icons/ic_empty_wallet.svg'],
    ['withdrawal', 'assets/icons/ic_withdraw_rupee.svg'],
    ['reinvestment', 'assets/icons/ic_reinvestment.svg'],
    // Compared without lower-casing: the bell, although the tap selects the Payouts tab.
    ['Payout ', 'assets/icons/notification_icon_lightmode.svg'],
    ['', 'assets/icons/notification_icon_lightmode.svg'],
  ])('%j: %s', (type, icon) => {
    expect(notificationIcon(type)).toBe(icon);
  });
});
