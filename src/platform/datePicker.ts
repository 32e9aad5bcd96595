import { createElement } from 'react';

import { showDialog } from '../core/navigation/modalRoutes';
import type { DatePickRequest } from './datePickerRequest';

export type { DatePickRequest } from './datePickerRequest';

/**
 * The browser has no platform calendar: a calendar dialog of our own, with the same limits. Its
 * code is fetched when a calendar first opens; the forms that open one come after start-up.
 */
export async function openDatePicker(request: DatePickRequest): Promise<Date | undefined> {
  const { CalendarDialog } = await import('../core/widgets/CalendarDialog');
  return showDialog<Date>({
    barrierDismissible: true,
    builder: (close) => createElement(CalendarDialog, { request, onDone: close }),
  });
}
