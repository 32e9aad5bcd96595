import type { JsonMap } from './jsonReader';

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

  build(): JsonMap {
    return this.map;
  }
}
