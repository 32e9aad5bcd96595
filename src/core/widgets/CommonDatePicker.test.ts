/*
 * Pins down the date helpers: period ranges, lenient parsing, service timestamps and the picker's
 * text result. The platform dialog is replaced by a mock, the clock is frozen for ranges and the
 * zone offset is faked for timestamps, so results don't hang on the machine's day or zone. A
 * console spy, renewed before each test, lets the failure cases check what was logged.
 */
import { CommonDatePicker } from './CommonDatePicker';

// Jest hoists this call above the import, so `CommonDatePicker` already receives the fake dialog;
// `requireMock` then hands the tests the same function to program.
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));
const { openDatePicker } = jest.requireMock('../../platform/datePicker') as { openDatePicker: jest.Mock };

describe('CommonDatePicker', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Without this the frozen clock of `getDateRange` and the faked zone offset would leak into
    // later tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('getDateRange', () => {
    // Freezes now at 15:45 on the given day. Months are written 1 to 12 in the table, while `Date`
    // counts from 0. Mid-afternoon also keeps a weekly range on the expected day if a one-hour
    // clock change falls within it.
    const on = (day: number, month: number, year: number) => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(year, month - 1, day, 15, 45));
    };

    // Month overflow depends on the year: 31 February is 3 March in 2027 (28 days) but 2 March in
    // 2028 (29 days). Going back from 31 May gives 31 April, which is 1 May, so that range stays
    // within one month. Unknown periods fall through to today.
    it.each([
      // today, forward and backward alike
      [[16, 12, 2026], 'today', true, '16-12-2026', '16-12-2026'],
      [[16, 12, 2026], 'today', false, '16-12-2026', '16-12-2026'],
      [[16, 12, 2026], 'weekly', true, '16-12-2026', '23-12-2026'],
      [[16, 12, 2026], 'weekly', false, '09-12-2026', '16-12-2026'],
      [[28, 12, 2026], 'weekly', true, '28-12-2026', '04-01-2027'],
      [[16, 12, 2026], 'monthly', true, '16-12-2026', '16-01-2027'],
      [[16, 12, 2026], 'monthly', false, '16-11-2026', '16-12-2026'],
      [[15, 1, 2027], 'monthly', false, '15-12-2026', '15-01-2027'],
      // A day the other month lacks carries over into the month after it.
      [[31, 1, 2027], 'monthly', true, '31-01-2027', '03-03-2027'],
      [[31, 1, 2028], 'monthly', true, '31-01-2028', '02-03-2028'],
      [[31, 3, 2027], 'monthly', false, '03-03-2027', '31-03-2027'],
      [[31, 5, 2027], 'monthly', false, '01-05-2027', '31-05-2027'],
      [[16, 12, 2026], 'undefine', true, '16-12-2026', '16-12-2026'],
      [[16, 12, 2026], '', false, '16-12-2026', '16-12-2026'],
    ] as const)('on %j, %j (forward %p) spans %s to %s', ([d, m, y], period, forward, start, end) => {
      on(d, m, y);
      expect(CommonDatePicker.getDateRange(period, forward)).toEqual({ start_date: start, end_date: end });
    });
  });

  describe('parseDDMMYYYY', () => {
    // Month 13 of 2026 carries into January 2027. Year 0099 must stay 99, although the plain
    // `Date` constructor maps years 0 to 99 into the 1900s.
    it.each([
      ['16-12-2026', [2026, 12, 16]],
      ['1-2-2027', [2027, 2, 1]],
      ['31-02-2027', [2027, 3, 3]],
      ['10-13-2026', [2027, 1, 10]],
      ['16-12-2026 08:00:00 PM', [2026, 12, 16]],
      ['01-01-0099', [99, 1, 1]],
    ] as const)('reads %j leniently', (text, [y, m, d]) => {
      const date = CommonDatePicker.parseDDMMYYYY(text)!;
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([y, m, d, 0]);
    });

    // Blank input counts as no date rather than a bad one, so it returns before the parser runs
    // and nothing is logged.
    it.each([[undefined], [null], [''], ['   ']])('gives nothing for %p without a console line', (text) => {
      expect(CommonDatePicker.parseDDMMYYYY(text)).toBeUndefined();
      expect(log).not.toHaveBeenCalled();
    });

    // The first two fail at a separator or the day, the last at the missing year. The text goes
    // into the pattern unescaped, so a new row with regex characters would need escaping.
    it.each([['16/12/2026'], ['tomorrow'], ['16-12-']])('gives nothing for %j and says why', (text) => {
      expect(CommonDatePicker.parseDDMMYYYY(text)).toBeUndefined();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^❌ Date parse error: FormatException: .* \\| value: ${text}$`)));
    });
  });

  describe('service timestamps', () => {
    // A device at UTC+05:30.
    beforeEach(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330));

    // With +05:30, 8:00 PM becomes 01:30 on the 17th and 11:59:59 PM on 31 December becomes
    // 05:29:59 on 1 January. 12:10 AM is 00:10 and moves to 05:40 on the same day; read as 12:10
    // PM it would give that day too.
    it.each([
      ['16-12-2026 08:00:00 PM', '16-12-2026', '17 Dec, 2026'],
      ['05-03-2026 10:15:00 AM', '05-03-2026', '05 Mar, 2026'],
      ['05-03-2026 12:10:00 AM', '05-03-2026', '05 Mar, 2026'],
      ['31-12-2026 11:59:59 PM', '31-12-2026', '01 Jan, 2027'],
    ])('%j is %j as sent and %j on the device', (stamp, onlyDate, custom) => {
      expect(CommonDatePicker.formatOnlyDate(stamp)).toBe(onlyDate);
      expect(CommonDatePicker.formatCustomDate(stamp)).toBe(custom);
    });

    // The first lacks the clock, the second the AM or PM marker, the third a leading day number.
    // The caller still gets a text to show.
    it.each([['16-12-2026'], ['16-12-2026 20:00:00'], ['garbage']])('hands %j back unchanged', (stamp) => {
      expect(CommonDatePicker.formatOnlyDate(stamp)).toBe(stamp);
      expect(CommonDatePicker.formatCustomDate(stamp)).toBe(stamp);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Parse Error: FormatException: /));
    });
  });

  describe('the picker', () => {
    it('opens with the defaults and gives the chosen day as text', async () => {
      // Month 2 is March; the 13:00 must not appear in the resulting text.
      openDatePicker.mockResolvedValueOnce(new Date(2027, 2, 3, 13, 0));
      await expect(CommonDatePicker.pickDate({ helpText: 'Select To Date' })).resolves.toBe('03-03-2027');
      // Index 0 relies on no earlier test having opened the picker.
      const request = openDatePicker.mock.calls[0][0];
      expect(request.useMaterial2).toBe(false);
      expect(request.helpText).toBe('Select To Date');
      expect([request.firstDate.getFullYear(), request.lastDate.getFullYear()]).toEqual([1900, 2100]);
    });

    it('gives nothing when cancelled', async () => {
      openDatePicker.mockResolvedValueOnce(undefined);
      await expect(CommonDatePicker.androidDatePicker()).resolves.toBeUndefined();
      expect(openDatePicker.mock.calls.at(-1)[0].useMaterial2).toBe(true);
    });
  });
});
