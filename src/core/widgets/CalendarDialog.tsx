/*
 * Draws one month as a grid of days, lets the user pick a day between two bounds and reports the
 * outcome through onDone. The selected day and the displayed month are separate state, so paging
 * leaves the selection and the heading alone. The initial selection, the paging buttons and the
 * day cells are all held to the same two bounds. Tapping a day only moves the selection; OK hands
 * it to onDone, while Cancel calls onDone without a date.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { StringConstants } from '../constants/StringConstants';
import { translate } from '../translation/translate';
import { daysInMonth, isSameLocalDay, localDate, MONTH_ABBREVIATIONS, startOfLocalDay } from '../utils/calendarDate';
import { MaterialIcon } from './MaterialIcon';
import type { DatePickRequest } from '../../platform/datePickerRequest';

/**
 * Sunday comes first because Date.getDay() counts it as 0, and the blanks before day 1 are counted
 * that way. The letters repeat, so the index serves as the key when they are drawn.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/**
 * Expects first not to be after last. A day outside the range becomes the nearer bound: with a
 * first date of 10 March, 5 March turns into 10 March.
 */
function clampDay(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

/** "yyyy-MM-dd", the id of a day cell. */
export function dayKey(date: Date): string {
  // Reads the local year, month and day; toISOString would convert to UTC and could name the
  // neighbouring day. For 5 March 2024 getMonth() is 2, giving "2024-03-05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

type Props = { readonly request: DatePickRequest; readonly onDone: (date?: Date) => void };

/** A month calendar for browsers, where the platform has no date dialog of its own. */
export function CalendarDialog({ request, onDone }: Props) {
  // The time of day is cut off both bounds. With a first date at 15:00, the cell of that same day
  // would otherwise compare as earlier and be disabled.
  const first = startOfLocalDay(request.firstDate);
  const last = startOfLocalDay(request.lastDate);
  // Computed on the first render only: a later change of request.selectedDate does not move the
  // selection.
  const [selected, setSelected] = useState(() => clampDay(startOfLocalDay(request.selectedDate), first, last));
  // The month is kept counting from 1, while Date counts from 0; hence the + 1 here and the - 1
  // where the month's abbreviation is looked up.
  const [month, setMonth] = useState(() => ({ year: selected.getFullYear(), month: selected.getMonth() + 1 }));

  const monthStart = localDate(month.year, month.month, 1);
  // Strictly later, so paging back stops at the month that holds the first date. With a first date
  // of 10 March, 1 April is later and allows a step back, but 1 March is not.
  const canGoBack = monthStart.getTime() > first.getTime();
  // The next month is reachable as soon as its first day is within range, even if that is its only
  // allowed day.
  const canGoOn = localDate(month.year, month.month + 1, 1).getTime() <= last.getTime();
  const shift = (by: number) => {
    // The month asked for can be 0 or 13. Stepping on from December 2024 asks for month 13 and
    // relies on the date carrying over to January 2025, which is why year and month are read back
    // from it.
    const next = localDate(month.year, month.month + by, 1);
    setMonth({ year: next.getFullYear(), month: next.getMonth() + 1 });
  };

  // Blanks push day 1 under its weekday: a month that starts on a Wednesday has getDay() 3, so
  // three nulls come first.
  const cells: (Date | null)[] = Array.from({ length: monthStart.getDay() }, () => null);
  for (let day = 1; day <= daysInMonth(month.year, month.month); day += 1) {
    cells.push(localDate(month.year, month.month, day));
  }
  const weeks: (Date | null)[][] = [];
  // Three blanks and 31 days make 34 cells, cut into four full weeks and a last one of 6.
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));

  const text = AppColors.lightDarkWhiteColor;
  const heading = `${MONTH_ABBREVIATIONS[selected.getMonth()]} ${selected.getDate()}, ${selected.getFullYear()}`;

  return (
    <View testID="calendar-dialog" style={{ backgroundColor: AppColors.lightWhiteDarkBackgroundColor, borderRadius: 16, padding: 16, width: 320 }}>
      <Text style={[AppTextStyle.titleStyleLB12b, { color: AppColors.lightDarkGreyColorForText }]}>
        {request.helpText ?? translate('Select date')}
      </Text>
      <Text style={[AppTextStyle.titleStyleLB24bb, { marginVertical: 8 }]}>{heading}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <Text testID="calendar-month" style={[AppTextStyle.titleStyleLB14bb, { flex: 1 }]}>
          {`${MONTH_ABBREVIATIONS[month.month - 1]} ${month.year}`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={StringConstants.previousMonth} testID="calendar-prev-month" disabled={!canGoBack} onPress={() => shift(-1)} style={{ padding: 6, opacity: canGoBack ? 1 : 0.3 }}>
          <MaterialIcon name="chevronLeft" color={text} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={StringConstants.nextMonth} testID="calendar-next-month" disabled={!canGoOn} onPress={() => shift(1)} style={{ padding: 6, opacity: canGoOn ? 1 : 0.3 }}>
          <MaterialIcon name="chevronRight" color={text} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row' }}>
        {WEEKDAYS.map((letter, index) => (
          <Text key={index} style={[AppTextStyle.titleStyleLB12b, { flex: 1, textAlign: 'center', color: AppColors.lightDarkGreyColorForText }]}>
            {letter}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={{ flexDirection: 'row' }}>
          {Array.from({ length: 7 }, (_, column) => {
            // The last week can be shorter than 7, so a missing entry is turned into null. The
            // empty view drawn for it keeps the remaining days in line with their weekday letters.
            const day = week[column] ?? null;
            if (!day) return <View key={column} style={{ flex: 1, height: 40 }} />;
            // Both bounds count as allowed days.
            const allowed = day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
            const isSelected = isSameLocalDay(day, selected);
            return (
              <Pressable accessibilityRole="button"
                key={column}
                testID={`calendar-day-${dayKey(day)}`}
                aria-disabled={!allowed}
                aria-selected={isSelected}
                disabled={!allowed}
                onPress={() => setSelected(day)}
                style={{ flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' }}
              >
                <View
                  style={{
                    width: 34,
                    height: 34,
                    borderRadius: 17,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: isSelected ? AppColors.accent : 'transparent',
                  }}
                >
                  <Text style={[AppTextStyle.titleStyleLB14bb, { color: isSelected ? '#FFFFFF' : text, opacity: allowed ? 1 : 0.3 }]}>
                    {day.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 }}>
        <Pressable accessibilityRole="button" testID="calendar-cancel" onPress={() => onDone()} style={{ padding: 10 }}>
          <Text style={[AppTextStyle.titleStyleLB14bb, { color: AppColors.accent }]}>{translate('Cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="calendar-ok" onPress={() => onDone(selected)} style={{ padding: 10 }}>
          <Text style={[AppTextStyle.titleStyleLB14bb, { color: AppColors.accent }]}>{translate('OK')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
