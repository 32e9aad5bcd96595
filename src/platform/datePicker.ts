import { createElement } from 'react';

import { showDialog } from '../core/navigation/modalRoutes';
import { CalendarDialog } from '../core/widgets/CalendarDialog';
import type { DatePickRequest } from './datePickerRequest';

export type { DatePickRequest } from './datePickerRequest';

/** The browser has no platform calendar: a calendar dialog of our own, with the same limits. */
export function openDatePicker(request: DatePickRequest): Promise<Date | undefined> {
  return showDialog<Date>({
    barrierDismissible: true,
    builder: (close) => createElement(CalendarDialog, { request, onDone: close }),
  });
}
