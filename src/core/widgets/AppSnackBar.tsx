/** The three looks of a snack bar. */
export const SnackBarType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- callers write both `SnackBarType.success` and `type: SnackBarType`
export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

export type SnackBarEntry = { readonly id: number; readonly text: string; readonly type: SnackBarType };

let queue: readonly SnackBarEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly SnackBarEntry[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/**
 * How the app reports an outcome: a bar at the top that leaves by itself. Bars are shown one at
 * a time in the order of the calls; the next one enters when the previous one has left.
 */
export const AppSnackBar = {
  /** Queues the bar and returns at once. */
  show(text: string, type: SnackBarType): void {
    publish([...queue, { id: nextId++, text, type }]);
  },

  /** The bar on screen (or about to enter), if any. */
  current(): SnackBarEntry | undefined {
    return queue[0];
  },

  /** The host calls this once a bar has fully left the screen. */
  gone(id: number): void {
    if (!queue.some((entry) => entry.id === id)) return;
    publish(queue.filter((entry) => entry.id !== id));
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Drops every queued bar; for tests. */
  clear(): void {
    publish([]);
  },
};
