/*
 * Checks how the reply models for notifications, read marks, support contacts, questions and the
 * about text turn parsed JSON into fields and write them back. A case hands a small literal reply
 * to `fromJson`, then looks at a field, at the result of `toJson`, or at the error raised. The
 * cases share no state, so their order does not matter.
 */
import { AboutQuorvaneResponse } from './AboutQuorvaneResponse';
import { FAQModel } from './FAQModel';
import { MarkAllReadModel } from './MarkAllReadModel';
import { NotificationModel } from './NotificationModel';
import { ReadNotificationModel } from './ReadNotificationModel';
import { SupportModel } from './SupportModel';

describe('NotificationModel', () => {
  it('tells an empty list from an absent one', () => {
    expect(NotificationModel.fromJson({ data: [] }).data).toEqual([]);
    expect(NotificationModel.fromJson({}).data).toBeUndefined();
    // The absent list leaves no "data" key behind, while the absent plain fields are written as
    // null.
    expect(NotificationModel.fromJson({}).toJson()).toEqual({ message: null, timestamp: null });
  });

  it('aborts on an "isRead" of true', () => {
    // The first element is valid, so one bad element is enough to fail the whole reply; it is not
    // skipped.
    expect(() => NotificationModel.fromJson({ data: [{ id: 1 }, { isRead: true }] })).toThrow('"isRead" must be an integer');
  });

  it.each([500, '500.00'])('reads the event behind a notification with an amount of %p', (amount) => {
    const item = NotificationModel.fromJson({
      data: [{ id: 3, isRead: 0, data: { type: 'payout', status: 'approved', amount } }],
    }).data![0]!;
    // The match is strict on type: 500 stays a number and '500.00' stays a text, trailing zeros
    // included.
    expect(item.data).toMatchObject({ type: 'payout', status: 'approved', amount });
  });

  it('writes "data" and "user" only when present', () => {
    const written = NotificationModel.fromJson({ data: [{ id: 1, title: 'T' }] }).toJson();
    const item = (written.data as Record<string, unknown>[])[0]!;
    expect(item).not.toHaveProperty('data');
    expect(item).not.toHaveProperty('user');
    expect(item).toHaveProperty('readAt', null);
    // Only "id" and "title" were sent, so the other 14 keys are there as null. A plain field added
    // to the item changes this count.
    expect(Object.keys(item)).toHaveLength(16);
  });
});

describe('MarkAllReadModel', () => {
  it('reads an ISO 8601 timestamp with a Z as that instant in UTC and writes it back', () => {
    const model = MarkAllReadModel.fromJson({ message: 'ok', data: { count: 3 }, timestamp: '2026-12-16T08:00:00.000Z' });
    expect(model.timestamp?.toISOString()).toBe('2026-12-16T08:00:00.000Z');
    expect(model.toJson()).toEqual({ message: 'ok', data: { count: 3 }, timestamp: '2026-12-16T08:00:00.000Z' });
  });

  // The offset is taken off to reach UTC: 13:30 minus 5:30 is 08:00. The other rows cover the form
  // without separators, and a space, a lower-case "z" and a one-digit fraction, where .5 means 500
  // ms.
  it.each([
    ['2026-12-16T13:30:00+05:30', '2026-12-16T08:00:00.000Z'],
    ['20261216T080000Z', '2026-12-16T08:00:00.000Z'],
    ['2026-12-16 08:00:00.5z', '2026-12-16T08:00:00.500Z'],
  ])('reads %p', (text, iso) => {
    expect(MarkAllReadModel.fromJson({ timestamp: text }).timestamp?.toISOString()).toBe(iso);
  });

  it('reads a timestamp without a zone as local time', () => {
    // Months count from 0 in `Date`, so 11 is December. Building the expected value from local
    // parts keeps the case valid in whatever time zone it runs.
    expect(MarkAllReadModel.fromJson({ timestamp: '2026-12-16T08:00:00' }).timestamp?.getTime()).toBe(
      new Date(2026, 11, 16, 8, 0, 0).getTime(),
    );
  });

  it.each(['16-12-2026 08:00:00 AM', 'yesterday', ''])('aborts on the timestamp %p', (timestamp) => {
    // A timestamp that is present but unreadable fails the decode; it does not quietly become an
    // absent one.
    expect(() => MarkAllReadModel.fromJson({ timestamp })).toThrow(TypeError);
  });

  it('always writes its three keys', () => {
    // Unlike the notification list, "data" is written as null here when it is absent.
    expect(MarkAllReadModel.fromJson({}).toJson()).toEqual({ message: null, data: null, timestamp: null });
  });
});

describe('support, questions and about', () => {
  it('reads the support contacts and writes "data" only when present', () => {
    const model = SupportModel.fromJson({ data: { email: 'help@zarvo.in', contactNo: '1800' } });
    expect(model.data?.email).toBe('help@zarvo.in');
    expect(SupportModel.fromJson({ message: 'x' }).toJson()).toEqual({ message: 'x', timestamp: null });
    expect(ReadNotificationModel.fromJson({ data: true }).toJson()).toEqual({ message: null, data: true, timestamp: null });
  });

  it('prints a question for the developer trace', () => {
    expect(String(FAQModel.fromJson({ question: 'Q?', answer: 'A.' }))).toBe('FAQModel(question: Q?, answer: A.)');
  });

  it('fills the about reply with defaults', () => {
    expect(AboutQuorvaneResponse.fromJson({}).data).toEqual([]);
    // An empty entry is accepted and its id becomes 0, where the records of the other replies
    // leave an absent field undefined.
    const entry = AboutQuorvaneResponse.fromJson({ data: [{}] }).data[0]!;
    expect(entry.id).toBe(0);
    expect(entry.description).toBe('');
  });

  // The last two rows matter because the model drops those values: their type must still be
  // checked while decoding. The first shows that '1' is not converted to 1.
  it.each([
    ['a text id, even of digits', { data: [{ id: '1' }] }],
    ['a numeric "language" that is not kept', { data: [{ language: 1 }] }],
    ['a numeric "message" that is not kept', { message: 1 }],
  ])('the about reply aborts on %s', (_label, json) => {
    expect(() => AboutQuorvaneResponse.fromJson(json)).toThrow(TypeError);
  });
});
