import { JsonReader } from './jsonReader';

/*
 * The reply of GET about. Read with defaults instead of empty fields; the keys that are not
 * kept are still checked for their type. Never written back, so neither has a writer.
 */

/** One about entry; the about page renders the first one's HTML description. */
export class AboutQuorvaneModel {
  readonly id: number;
  readonly description: string;

  constructor(init: { id?: number; description?: string } = {}) {
    this.id = init.id ?? 0;
    this.description = init.description ?? '';
  }

  static fromJson(json: unknown): AboutQuorvaneModel {
    const r = new JsonReader(json, 'AboutQuorvaneModel');
    const id = r.int('id');
    r.text('type');
    const description = r.text('description');
    r.text('language');
    r.text('createdAt');
    r.text('updatedAt');
    return new AboutQuorvaneModel({ id, description });
  }
}

export class AboutQuorvaneResponse {
  readonly data: AboutQuorvaneModel[];

  constructor(init: { data?: AboutQuorvaneModel[] } = {}) {
    this.data = init.data ?? [];
  }

  static fromJson(json: unknown): AboutQuorvaneResponse {
    const r = new JsonReader(json, 'AboutQuorvaneResponse');
    r.text('message');
    const data = r.list('data', AboutQuorvaneModel.fromJson);
    r.text('timestamp');
    return new AboutQuorvaneResponse({ data });
  }
}
