/*
 * Fixes the rules that the reply models rely on: which JSON types the reader's methods accept,
 * what absent and null turn into, how errors are worded, and which keys the writer leaves out. The
 * reader cases wrap a one-off object through `read` and call a single method on it. The writer
 * case chains its calls and inspects the built object.
 */
import { JsonReader } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/**
 * The owner 'Sample' is what the error messages below start with.
 */
const read = (json: unknown) => new JsonReader(json, 'Sample');

describe('JsonReader', () => {
  // JavaScript has a single number type, so 7.0 is already 7 after parsing and passes
  // `Number.isInteger`.
  it.each([
    ['an integer', 7, 7],
    ['an integer-valued real (7.0 parses as 7)', JSON.parse('7.0'), 7],
    ['a negative integer', -3, -3],
    ['null', null, undefined],
  ])('int accepts %s', (_label, value, expected) => {
    expect(read({ id: value }).int('id')).toBe(expected);
  });

  it('int of an absent key is undefined', () => {
    expect(read({}).int('id')).toBeUndefined();
  });

  it.each([
    ['a real number', 7.5],
    ['a numeric text', '7'],
    ['true/false', true],
    ['a list', [7]],
    ['an object', { id: 7 }],
  ])('int rejects %s with a TypeError naming the key', (_label, value) => {
    // Kept as a function so that both checks below run the read afresh and catch its error.
    const reading = () => read({ id: value }).int('id');
    expect(reading).toThrow(TypeError);
    expect(reading).toThrow('Sample: "id" must be an integer');
  });

  // `as const` keeps the method names as literal types, which lets `[method]` index the reader.
  // The value false guards against a truthiness test in the reader, which would lose it.
  it.each([
    ['text', 'text', 'x', 'x'],
    ['text', 'text', '', ''],
    ['bool', 'bool', false, false],
  ] as const)('%s keeps a value of its type', (_label, method, value, expected) => {
    expect(read({ k: value })[method]('k')).toBe(expected);
  });

  it.each([
    ['text', 'text', 5],
    ['text', 'text', true],
    ['text', 'text', {}],
    ['bool', 'bool', 'true'],
    ['bool', 'bool', 0],
  ] as const)('%s rejects %p', (_label, method, value) => {
    // Neither 'true' nor 0 is coerced to a boolean, and 5 is not turned into a text.
    expect(() => read({ k: value })[method]('k')).toThrow(/Sample: "k" must be/);
  });

  it('any stores whatever came and turns null into nothing', () => {
    const nested = { a: [1] };
    const reader = read({ n: 1.5, s: 's', o: nested, z: null });
    expect(reader.any('n')).toBe(1.5);
    expect(reader.any('s')).toBe('s');
    // `toBe` compares identity: the nested object is handed on as it is, not copied.
    expect(reader.any('o')).toBe(nested);
    expect(reader.any('z')).toBeUndefined();
  });

  // Unlike `int`, `number` gives 0 for an absent or null key, so its callers cannot tell a missing
  // value from a real 0.
  it.each([
    [{ n: 2.5 }, 2.5],
    [{ n: 3 }, 3],
    [{ n: null }, 0],
    [{}, 0],
  ])('number reads %p as %p', (json, expected) => {
    expect(read(json).number('n')).toBe(expected);
  });

  it('number rejects a numeric text', () => {
    expect(() => read({ n: '2' }).number('n')).toThrow(TypeError);
  });

  it('list tells an absent list from an empty one', () => {
    // The decoder receives one element at a time and wraps it in a reader of its own, as a model's
    // `fromJson` does.
    const decode = (json: unknown) => new JsonReader(json, 'Item').int('id');
    expect(read({}).list('items', decode)).toBeUndefined();
    expect(read({ items: null }).list('items', decode)).toBeUndefined();
    expect(read({ items: [] }).list('items', decode)).toEqual([]);
    expect(read({ items: [{ id: 1 }, { id: 2 }] }).list('items', decode)).toEqual([1, 2]);
  });

  it.each([
    ['an object instead of a list', { items: {} }, /"items" must be a list/],
    ['a null element', { items: [{ id: 1 }, null] }, /"items\[1\]" must be an object/],
    ['a number element', { items: [1] }, /"items\[0\]" must be an object/],
  ])('list rejects %s', (_label, json, message) => {
    // The decoder here would accept anything, so the error must come from the list's own check,
    // which runs on each element before it is decoded.
    expect(() => read(json).list('items', () => 0)).toThrow(message);
  });

  it('record needs an object and hands it to the decoder', () => {
    const decode = jest.fn((json: unknown) => json);
    expect(read({ r: { a: 1 } }).record('r', decode)).toEqual({ a: 1 });
    expect(read({ r: null }).record('r', decode)).toBeUndefined();
    expect(() => read({ r: [] }).record('r', decode)).toThrow(/"r" must be an object, got a list/);
    // Only the object reached the decoder; the null and the list were dealt with before it.
    expect(decode).toHaveBeenCalledTimes(1);
  });

  it.each([null, [], 'text', 3])('refuses a reply that is not a JSON object: %p', (json) => {
    // The constructor itself throws, before any key is read. Null and lists need explicit checks
    // there, since `typeof` calls both 'object'.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('reads only the object\'s own keys', () => {
    // Even an empty object inherits "constructor" and "toString"; without the own-key check the
    // first would return a function and the second would fail as a wrong type.
    expect(read({}).any('constructor')).toBeUndefined();
    expect(read({}).text('toString')).toBeUndefined();
  });

  it('never puts the offending value in the error message', () => {
    // The pattern is anchored at both ends, so nothing can follow the type name: 123456 appears
    // only as "an integer".
    expect(() => read({ mpin: 123456 }).text('mpin')).toThrow(/^Sample: "mpin" must be a text, got an integer$/);
  });
});

describe('JsonWriter', () => {
  it('writes plain fields always, records and lists only when present, in call order', () => {
    const child = { toJson: () => ({ c: 1 }) };
    const written = new JsonWriter()
      .plain('b', undefined)
      .record('r', undefined)
      .list('l', undefined)
      .plain('a', 0)
      .record('r2', child)
      .list('l2', [child])
      .list('l3', [])
      .build();
    // Order needs its own check, as `toEqual` ignores it. The undefined "b" keeps its place as
    // null, the undefined "r" and "l" leave no key, and the empty "l3" is still written.
    expect(Object.keys(written)).toEqual(['b', 'a', 'r2', 'l2', 'l3']);
    expect(written).toEqual({ b: null, a: 0, r2: { c: 1 }, l2: [{ c: 1 }], l3: [] });
  });
});
