import * as fc from 'fast-check';

// Generated replies for the decoder property tests: any JSON, and — more telling — real replies
// of the stand-in service with values swapped for ones of the wrong type, keys dropped or
// added, values wrapped, nested deep, numbers and texts huge.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const HUGE_TEXT = '₹'.repeat(40_000);

/** A value nested `depth` times in lists and objects. */
function nested(depth: number): Json {
  let value: Json = 'bottom';
  for (let level = 0; level < depth; level += 1) value = level % 2 === 0 ? [value] : { data: value };
  return value;
}

/** A JSON value of any type, biased to what breaks readers. */
export const oddJsonValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(1e308, -1e308, 2 ** 53 + 2, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER, 5e-324, 0.1, -1),
  fc.string({ maxLength: 20 }),
  fc.constantFrom('', ' ', 'null', '12abc', '1e999', '0x1F', '2026-13-45', '2026-02-30 25:61:00', 'NaN', '-0', HUGE_TEXT),
  fc.array(fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>, { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>, { maxKeys: 4 }),
  fc.integer({ min: 20, max: 400 }).map(nested),
);

type Edit = {
  readonly path: readonly number[];
  readonly op: 'replace' | 'delete' | 'add' | 'wrap';
  readonly key: string;
  readonly value: Json;
};

const edit: fc.Arbitrary<Edit> = fc.record({
  path: fc.array(fc.nat(), { maxLength: 6 }),
  op: fc.constantFrom('replace', 'replace', 'delete', 'add', 'wrap'),
  key: fc.oneof(fc.constantFrom('data', 'message', 'id', 'status', 'total', 'errors', '__proto__', 'constructor'), fc.string({ maxLength: 6 })),
  value: oddJsonValue,
});

function isContainer(value: Json): value is Json[] | { [key: string]: Json } {
  return typeof value === 'object' && value !== null;
}

function slotsOf(container: Json[] | { [key: string]: Json }): (string | number)[] {
  return Array.isArray(container) ? container.map((_, index) => index) : Object.keys(container);
}

function changeSlot(container: Json[] | { [key: string]: Json }, slot: string | number, change: Edit): void {
  const record = container as Record<string | number, Json>;
  switch (change.op) {
    case 'replace':
      record[slot] = change.value;
      break;
    case 'delete':
      if (Array.isArray(container)) container.splice(Number(slot), 1);
      else delete record[slot];
      break;
    case 'add':
      if (Array.isArray(container)) container.push(change.value);
      else Object.defineProperty(container, change.key, { value: change.value, enumerable: true, writable: true, configurable: true });
      break;
    case 'wrap':
      record[slot] = [record[slot]];
      break;
  }
}

/** Applies one edit at the place its path leads to (each step picks a child by position). */
function applyEdit(root: Json, change: Edit): Json {
  if (!isContainer(root) || change.path.length === 0) {
    if (change.op === 'replace') return change.value;
    if (change.op === 'wrap') return [root];
    if (change.op === 'delete') return {};
  }
  if (!isContainer(root)) return root;
  let container = root;
  for (let step = 0; step < change.path.length; step += 1) {
    const slots = slotsOf(container);
    if (slots.length === 0) break;
    const slot = slots[change.path[step] % slots.length];
    const child = (container as Record<string | number, Json>)[slot];
    if (step === change.path.length - 1 || !isContainer(child)) {
      changeSlot(container, slot, change);
      return root;
    }
    container = child;
  }
  // An empty list or object: the edit can only add to it.
  if (Array.isArray(container)) container.push(change.value);
  else changeSlot(container, change.key, { ...change, op: 'add' });
  return root;
}

/** The reply `base` with up to five edits; its copy is edited, `base` stays as it is. */
export function editedReply(base: unknown): fc.Arbitrary<Json> {
  return fc.array(edit, { minLength: 1, maxLength: 5 }).map((edits) => {
    let reply = JSON.parse(JSON.stringify(base ?? {})) as Json;
    for (const change of edits) reply = applyEdit(reply, change);
    return reply;
  });
}

/** What a model may be handed: mostly its own reply disfigured, sometimes anything at all. */
export function replyFor(base: unknown): fc.Arbitrary<Json> {
  return fc.oneof({ arbitrary: editedReply(base), weight: 4 }, { arbitrary: oddJsonValue, weight: 1 });
}
