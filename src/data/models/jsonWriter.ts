import type { Field, FieldTable, JsonMap } from './jsonReader';

/** Anything that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/**
 * Builds a model's JSON object key by key, in the order the calls are made: plain fields are
 * always written (an empty one as null), nested records and lists only when present.
 */
export class JsonWriter {
  private readonly map: JsonMap = {};

  plain(key: string, value: unknown): this {
    this.map[key] = value ?? null;
    return this;
  }

  record(key: string, value: JsonWritable | undefined): this {
    if (value !== undefined) this.map[key] = value.toJson();
    return this;
  }

  list(key: string, value: readonly JsonWritable[] | undefined): this {
    if (value !== undefined) this.map[key] = value.map((item) => item.toJson());
    return this;
  }

  /** One field of a table, by the rule of its shape. */
  field(key: string, field: Field<unknown>, value: unknown): this {
    if (field.shape === 'plain') return this.plain(key, value === undefined ? undefined : field.toJson(value));
    if (value !== undefined) this.map[key] = field.toJson(value);
    return this;
  }

  /** The fields of a table from a record's values, in the given order (the table's own by default). */
  fields<T extends FieldTable>(
    values: { readonly [K in keyof T]?: unknown },
    table: T,
    order: readonly (keyof T & string)[] = Object.keys(table),
  ): this {
    for (const name of order) {
      const field = table[name];
      this.field(field.wireKey ?? name, field, values[name]);
    }
    return this;
  }

  build(): JsonMap {
    return this.map;
  }
}
