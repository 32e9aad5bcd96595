/**
 * Route arguments and completions, kept outside the navigation state: arguments are often
 * callbacks, blocs or models that cannot be serialised, and a push resolves with the value its
 * route was popped with, whichever way the route left the stack.
 */
export type RouteRecord = {
  readonly id: string;
  readonly name: string;
  readonly argument: unknown;
  result: unknown;
  readonly complete: (value: unknown) => void;
};

const records = new Map<string, RouteRecord>();
let nextId = 1;

export function createRouteRecord(name: string, argument: unknown): { record: RouteRecord; completion: Promise<unknown> } {
  let complete!: (value: unknown) => void;
  const completion = new Promise<unknown>((resolve) => (complete = resolve));
  const id = `r${nextId++}`;
  const record: RouteRecord = { id, name, argument, result: undefined, complete };
  records.set(id, record);
  return { record, completion };
}

export function routeRecord(id: string | undefined): RouteRecord | undefined {
  return id === undefined ? undefined : records.get(id);
}

/** Completes and forgets every record whose route is no longer on the stack. */
export function settleRemovedRoutes(liveIds: ReadonlySet<string>): void {
  for (const [id, record] of records) {
    if (liveIds.has(id)) continue;
    records.delete(id);
    record.complete(record.result);
  }
}
