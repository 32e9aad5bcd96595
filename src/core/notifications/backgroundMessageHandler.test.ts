/*
 * Runs backgroundMessageHandler on data messages and inspects the notification it hands to
 * localNotifications.show. The platform's notification and push modules are replaced by fakes,
 * while the language is set through Preferences, which are emptied before each test.
 */
import { localNotifications } from '../../platform/localNotifications';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startCloudServices } from '../../platform/push';
import { backgroundMessageHandler } from './backgroundMessageHandler';

// Jest lifts these mock calls above the imports, so the handler is loaded with the fakes already
// in place.
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: { initialise: jest.fn(async () => {}), show: jest.fn(async () => {}) },
}));
jest.mock('../../platform/push', () => ({ startCloudServices: jest.fn(async () => {}) }));

const show = localNotifications.show as jest.Mock;

/**
 * extra is spread last, so a field given there replaces the default: { type: 'payout' } overrides
 * 'investment'.
 */
function investmentApproved(extra: Record<string, string> = {}) {
  return { data: { type: 'investment', status: 'approved', amount: '5000', title: 'Investment', body: 'Approved', ...extra } };
}

beforeEach(async () => {
  // Drops the recorded calls but keeps the fake's implementation; the tests read calls[0] and need
  // it to be their own.
  show.mockClear();
  await Preferences.ready();
  await Preferences.clear();
});

describe('backgroundMessageHandler', () => {
  // Each row is language, title and body. The amount '5000' must come out as ₹ 5,000, and the
  // message's own title and body must give way to the translated ones.
  it.each([
    ['hi', 'निवेश स्वीकृत', 'आपका निवेश ₹ 5,000 स्वीकृत कर दिया गया है.'],
    ['mr', 'गुंतवणूक मंजूर', 'तुमची गुंतवणूक ₹ 5,000 मंजूर करण्यात आले आहे.'],
  ])('shows an approved investment in the stored language (%s) on the high-importance channel', async (language, title, body) => {
    await Preferences.setString(PrefKeys.languageKey, language);
    await backgroundMessageHandler(investmentApproved());

    expect(startCloudServices).toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      title,
      body,
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      importance: 'high',
      priority: 'high',
      // A tap on it hands the message back to the splash.
      data: investmentApproved().data,
    });
  });

  it('shows English texts when no language is stored', async () => {
    await backgroundMessageHandler(investmentApproved());
    const shown = show.mock.calls[0][0] as { title: string; body: string };
    expect(shown.body).toContain('₹ 5,000');
    // The range is the Devanagari block, the script of both the Hindi and the Marathi texts above.
    expect(shown.body).not.toMatch(/[\u0900-\u097F]/);
  });

  it('keeps the message\'s own texts for a type and status it does not know', async () => {
    // With Hindi stored, unchanged English texts show that the message's own words were kept.
    await Preferences.setString(PrefKeys.languageKey, 'hi');
    await backgroundMessageHandler({ data: { type: 'promo', status: 'new', title: 'Hello', body: 'A new plan' } });
    expect(show.mock.calls[0][0]).toMatchObject({ title: 'Hello', body: 'A new plan' });
  });

  it('gives two messages of the same second ids of their own, so both stay on show', async () => {
    // Both messages see the same frozen millisecond, so ids taken from the clock alone would be
    // equal.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    try {
      await backgroundMessageHandler(investmentApproved());
      await backgroundMessageHandler(investmentApproved({ type: 'payout' }));
    } finally {
      // In finally, so the real clock returns even when the handler throws.
      jest.restoreAllMocks();
    }
    const [first, second] = show.mock.calls.map(([notification]) => (notification as { id: string }).id);
    expect(first).not.toBe(second);
  });
});
