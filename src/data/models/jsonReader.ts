/**
 * Strict readers for the service's replies.
 *
 * Every reply model decodes key by key in a fixed order and stops at the first value of the
 * wrong JSON type with a `ReplyDecodeError` (a `TypeError`) naming the model and the key; the error is not caught
 * here, so a half-read reply never reaches a bloc. An absent key and a JSON null are alike:
 * the field stays `undefined`. Error messages name the JSON type only, never the value, so a
 * misplaced mPIN or token in a reply cannot end up in a log through them.
 */

import type { JsonWritable } from './jsonWriter';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** The data fields of a model class (its methods left out): what its constructor takes. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** True for a decoded JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON type of a value, for error messages (never the value itself). */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a real number';
    case 'boolean':
      return 'true/false';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/**
 * The data layer's decode error: a reply that does not have the shape its model reads. It is a
 * `TypeError`, as the decoders have always raised, of a class of its own so that callers can
 * tell a bad reply from a fault of the app.
 */
export class ReplyDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyDecodeError';
  }
}

/** Raised for a reply that does not have the shape its model reads. */
export function wrongType(owner: string, key: string, expected: string, value: unknown): ReplyDecodeError {
  return new ReplyDecodeError(`${owner}: "${key}" must be ${expected}, got ${jsonTypeOf(value)}`);
}

/** The given value as a JSON object, or a `TypeError` (a model's `fromJson` needs an object). */
export function expectJsonObject(value: unknown, owner: string): JsonMap {
  if (!isJsonObject(value)) {
    throw new ReplyDecodeError(`${owner}: expected a JSON object, got ${jsonTypeOf(value)}`);
  }
  return value;
}

type Decoder<T> = (json: unknown) => T;

/**
 * One field of a record: how its value is read from its key and written back. Plain values are
 * always written (an empty one as null); records and lists only when present.
 */
export interface Field<V> {
  /** The key on the wire, when it is not the field's own name. */
  readonly wireKey?: string;
  readonly shape: 'plain' | 'record' | 'list';
  read(r: JsonReader, key: string): V | undefined;
  /** The JSON of a present value. */
  toJson(value: V): unknown;
  /** The same field under another wire key. */
  at(wireKey: string): Field<V>;
}

/** A record's fields in reading order: each key is the field's name. */
export type FieldTable = Readonly<Record<string, Field<unknown>>>;

/** The values a field table reads: what a record built from it holds. */
export type FieldsOfTable<T extends FieldTable> = {
  [K in keyof T]?: T[K] extends Field<infer V> ? V : never;
};

function makeField<V>(
  shape: Field<V>['shape'],
  read: (r: JsonReader, key: string) => V | undefined,
  toJson: (value: V) => unknown,
  wireKey?: string,
): Field<V> {
  return { wireKey, shape, read, toJson, at: (key) => makeField(shape, read, toJson, key) };
}

/** A plain field; also for one that a record reads in its own way. */
export function plainField<V>(read: (r: JsonReader, key: string) => V | undefined): Field<V> {
  return makeField('plain', read, (value) => value);
}

export const int = plainField((r, key) => r.int(key));
export const text = plainField((r, key) => r.text(key));
export const bool = plainField((r, key) => r.bool(key));
/** Whatever came, unchecked. */
export const asSent = plainField((r, key) => r.any(key));

/** A class that decodes its own JSON and writes it back. */
type RecordClass = (abstract new (...args: never[]) => JsonWritable) & {
  readonly fromJson: (json: unknown) => unknown;
};

/** A nested record, read by its class's decoder. */
export function record<C extends RecordClass>(model: C): Field<InstanceType<C>> {
  return makeField(
    'record',
    (r, key) => r.record(key, (json) => model.fromJson(json) as InstanceType<C>),
    (value) => value.toJson(),
  );
}

/** A list of records, each read by the class's decoder. */
export function list<C extends RecordClass>(model: C): Field<InstanceType<C>[]> {
  return makeField(
    'list',
    (r, key) => r.list(key, (json) => model.fromJson(json) as InstanceType<C>),
    (value) => value.map((item) => item.toJson()),
  );
}

/** Typed, strict access to the keys of one JSON object. */
export class JsonReader {
  private readonly json: JsonMap;

  constructor(
    json: unknown,
    private readonly owner: string,
  ) {
    this.json = expectJsonObject(json, owner);
  }

  /** Every field of a table, key by key in the table's order. */
  fields<T extends FieldTable>(table: T): FieldsOfTable<T> {
    const values: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(table)) values[name] = field.read(this, field.wireKey ?? name);
    return values as FieldsOfTable<T>;
  }

  /** The value of a key; null and absent both give `undefined`. */
  raw(key: string): unknown {
    // Own keys only: an absent "constructor" must not read as Object's.
    if (!Object.prototype.hasOwnProperty.call(this.json, key)) return undefined;
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  /** An integer field: any JSON number whose value is whole (7 and 7.0 read alike). */
  int(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw wrongType(this.owner, key, 'an integer', value);
    }
    return value;
  }

  /** A text field: a JSON string only. */
  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw wrongType(this.owner, key, 'a text', value);
    return value;
  }

  /** A true/false field: a JSON boolean only. */
  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw wrongType(this.owner, key, 'true/false', value);
    return value;
  }

  /** An untyped field: whatever came, unchecked. */
  any(key: string): unknown {
    return this.raw(key);
  }

  /** A real-number field that counts absent and null as 0; anything but a JSON number fails. */
  number(key: string): number {
    const value = this.raw(key);
    if (value === undefined) return 0;
    if (typeof value !== 'number') throw wrongType(this.owner, key, 'a number', value);
    return value;
  }

  /** A nested record: a JSON object read by the record's own decoder. */
  record<T>(key: string, decode: Decoder<T>): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw wrongType(this.owner, key, 'an object', value);
    return decode(value);
  }

  /**
   * A list of records: a JSON list whose every element is an object. An absent list stays
   * `undefined`, which readers tell apart from an empty list.
   */
  list<T>(key: string, decode: Decoder<T>): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw wrongType(this.owner, key, 'a list', value);
    return value.map((element: unknown, index) => {
      if (!isJsonObject(element)) throw wrongType(this.owner, `${key}[${index}]`, 'an object', element);
      return decode(element);
    });
  }

  /** A JSON list taken as it came (its elements unchecked). */
  rawList(key: string): unknown[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw wrongType(this.owner, key, 'a list', value);
    return value;
  }
}
