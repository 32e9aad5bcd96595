/*
 * Converts the mark-all-read reply between JSON and an object that holds its timestamp as a
 * `Date`. `fromJson` passes the timestamp text to `parseIso8601` and turns its `undefined` into a
 * `ReplyDecodeError`. `toJson` writes the instant in UTC, so an offset in the received text is not
 * kept.
 */
import { localDate, utcDate } from '../../core/utils/calendarDate';
import { JsonReader, ReplyDecodeError, int, type FieldsOf, type JsonMap } from './jsonReader';
import { jsonModel } from './jsonModel';
import { JsonWriter } from './jsonWriter';

// Date, optional time, optional zone: "2026-12-16", "2026-12-16T08:00:00.123Z", "20261216 080000+0530".
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date-time; one without a zone is local time. `undefined` when it is not one. */
function parseIso8601(text: string): Date | undefined {
  const m = ISO_8601.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  // The digits are a fraction, hence padding on the right: ".5" gives 500, and ".123456" is cut to
  // 123, not rounded.
  const millis = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  let date: Date;
  if (m[8] === undefined) {
    date = localDate(year, month, day, hour, minute, second);
  } else {
    const sign = m[9] === '-' ? -1 : 1;
    // "Z" leaves the sign group unset, so its offset is 0. "08:00+05:30" gives 330, and the minute
    // passed on is 0 - 330 = -330, meaning 02:30 UTC; `utcDate` therefore has to accept minutes
    // outside 0 to 59.
    const offsetMinutes = m[9] === undefined ? 0 : sign * (Number(m[10]) * 60 + Number(m[11] ?? 0));
    date = utcDate(year, month, day, hour, minute - offsetMinutes, second);
  }
  date.setUTCMilliseconds(millis);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Wire name: `Data` (of the mark-all-read reply). */
export class MarkAllReadData extends jsonModel('MarkAllReadData', { count: int }) {}

/** The reply of PUT notifications/mark-all-read. */
export class MarkAllReadModel {
  readonly message?: string;
  readonly data?: MarkAllReadData;
  readonly timestamp?: Date;

  constructor(init: FieldsOf<MarkAllReadModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MarkAllReadModel {
    const r = new JsonReader(json, 'MarkAllReadModel');
    const message = r.text('message');
    const data = r.record('data', MarkAllReadData.fromJson);
    const text = r.text('timestamp');
    let timestamp: Date | undefined;
    // An absent timestamp stays `undefined`, while one that is present but unreadable fails the
    // whole reply.
    if (text !== undefined) {
      timestamp = parseIso8601(text);
      if (timestamp === undefined) {
        throw new ReplyDecodeError('MarkAllReadModel: "timestamp" must be an ISO 8601 date-time');
      }
    }
    return new MarkAllReadModel({ message, data, timestamp });
  }

  /** Always writes all three keys; the timestamp as an ISO 8601 text in UTC. */
  toJson(): JsonMap {
    return new JsonWriter()
      .plain('message', this.message)
      .plain('data', this.data?.toJson())
      .plain('timestamp', this.timestamp?.toISOString())
      .build();
  }
}
