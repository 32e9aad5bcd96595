/** What the calendar dialog is opened with; days only, times are ignored. */
export type DatePickRequest = {
  readonly selectedDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The dialog's title; the platform's own when absent. */
  readonly helpText?: string;
  /** The platform's older look instead of the app's. */
  readonly useMaterial2: boolean;
};
