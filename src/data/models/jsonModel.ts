import { JsonReader, type FieldsOfTable, type FieldTable, type JsonMap } from './jsonReader';
import { JsonWriter, type JsonWritable } from './jsonWriter';

/** A record built from a field table: its fields, read-only, and its writer. */
export type JsonModel<T extends FieldTable> = Readonly<FieldsOfTable<T>> & JsonWritable;

export interface JsonModelClass<T extends FieldTable> {
  new (init?: FieldsOfTable<T>): JsonModel<T>;
  /**
   * Reads the record from a reply. It is bound to the class it is taken from, so it can be
   * handed on as a decoder (`decoded(reply, PayoutModel.fromJson)`).
   */
  readonly fromJson: (json: unknown) => JsonModel<T>;
}

export interface JsonModelOptions<T extends FieldTable> {
  /** Fields written right after another one instead of at their reading place. */
  readonly writeAfter?: Readonly<Partial<Record<keyof T & string, keyof T & string>>>;
  /**
   * A second wire key of a field, read and written after all the others; the value read there
   * replaces the one read at the field's own key, which is still checked for its type.
   */
  readonly secondKeys?: Readonly<Partial<Record<keyof T & string, string>>>;
}

function definedEntries(map: Readonly<Record<string, string | undefined>> = {}): [string, string][] {
  return Object.entries(map).filter((entry): entry is [string, string] => entry[1] !== undefined);
}

/**
 * The base class of a reply record described by a field table. `owner` names the record in
 * decoding errors (class names do not survive minifying). Decoding reads the table's keys in
 * order and stops at the first of the wrong type; a subclass may add methods.
 */
export function jsonModel<T extends FieldTable>(
  owner: string,
  table: T,
  options: JsonModelOptions<T> = {},
): JsonModelClass<T> {
  const writeOrder = Object.keys(table);
  for (const [name, before] of definedEntries(options.writeAfter)) {
    writeOrder.splice(writeOrder.indexOf(name), 1);
    writeOrder.splice(writeOrder.indexOf(before) + 1, 0, name);
  }
  const secondKeys = definedEntries(options.secondKeys);

  class Model {
    constructor(init: FieldsOfTable<T> = {}) {
      Object.assign(this, init);
    }

    static get fromJson(): (json: unknown) => Model {
      // Taken from a subclass, this is the subclass.
      const Made = this;
      return (json) => {
        const r = new JsonReader(json, owner);
        const values: Record<string, unknown> = r.fields(table);
        for (const [name, key] of secondKeys) values[name] = table[name].read(r, key);
        return new Made(values as FieldsOfTable<T>);
      };
    }

    toJson(): JsonMap {
      const values = this as unknown as Readonly<Record<string, unknown>>;
      const writer = new JsonWriter().fields(values, table, writeOrder);
      for (const [name, key] of secondKeys) writer.field(key, table[name], values[name]);
      return writer.build();
    }
  }
  return Model as unknown as JsonModelClass<T>;
}
