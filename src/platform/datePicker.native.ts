import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickRequest } from './datePickerRequest';

export type { DatePickRequest } from './datePickerRequest';

/** The platform's calendar dialog; resolves to the chosen day, or to nothing when cancelled. */
export function openDatePicker(request: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (date: Date | undefined) => {
      if (settled) return;
      settled = true;
      resolve(date);
    };
    try {
      DateTimePickerAndroid.open({
        mode: 'date',
        display: 'calendar',
        value: request.selectedDate,
        minimumDate: request.firstDate,
        maximumDate: request.lastDate,
        // The platform dialog in the app theme for both looks: the library's Material design needs
        // a Material 3 app theme, and the generated one is AppCompat (the Android check holds
        // the two together).
        design: 'default',
        title: request.helpText,
        onValueChange: (_event, date) => settle(date),
        onDismiss: () => settle(undefined),
        onError: () => settle(undefined),
      });
    } catch {
      settle(undefined);
    }
  });
}
