/** The phase of a service call as a bloc hands it to its screen. */
export const Status = {
  initial: 'initial',
  loading: 'loading',
  completed: 'completed',
  error: 'error',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- callers write both `Status.loading` and `status: Status`
export type Status = (typeof Status)[keyof typeof Status];

/** The phases in their fixed order; screens may branch on the position. */
export const statusValues: readonly Status[] = [Status.initial, Status.loading, Status.completed, Status.error];

/** 0 initial, 1 loading, 2 completed, 3 error. */
export function statusIndex(status: Status): number {
  return statusValues.indexOf(status);
}

/** "Status.loading" and so on. */
export function statusText(status: Status): string {
  return `Status.${status}`;
}
