import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** One platform's release entry. */
export class VersionData {
  readonly id?: number;
  /** The splash looks for "android". */
  readonly platform?: string;
  readonly version?: string;
  /** The build number, as text. */
  readonly versionCode?: string;
  /** The version name the app must have. */
  readonly minRequiredVersion?: string;
  readonly forceUpdate?: number;
  readonly downloadUrl?: string;
  readonly notes?: string;
  readonly deletedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<VersionData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VersionData {
    const r = new JsonReader(json, 'VersionData');
    return new VersionData({
      id: r.int('id'),
      platform: r.text('platform'),
      version: r.text('version'),
      versionCode: r.text('versionCode'),
      minRequiredVersion: r.text('minRequiredVersion'),
      forceUpdate: r.int('forceUpdate'),
      downloadUrl: r.text('downloadUrl'),
      notes: r.text('notes'),
      deletedAt: r.text('deletedAt'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('platform', this.platform)
      .plain('version', this.version)
      .plain('versionCode', this.versionCode)
      .plain('minRequiredVersion', this.minRequiredVersion)
      .plain('forceUpdate', this.forceUpdate)
      .plain('downloadUrl', this.downloadUrl)
      .plain('notes', this.notes)
      .plain('deletedAt', this.deletedAt)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .build();
  }
}

/** The reply of GET "version-check": one entry per platform. */
export class VersionModel {
  readonly message?: string;
  readonly data?: VersionData[];
  readonly timestamp?: string;

  constructor(init: FieldsOf<VersionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VersionModel {
    const r = new JsonReader(json, 'VersionModel');
    return new VersionModel({
      message: r.text('message'),
      data: r.list('data', VersionData.fromJson),
      timestamp: r.text('timestamp'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('message', this.message)
      .list('data', this.data)
      .plain('timestamp', this.timestamp)
      .build();
  }
}
