import { JsonReader, type FieldsOf, type JsonMap } from './jsonReader';
import { JsonWriter } from './jsonWriter';

/** One UPI id of the investor. */
export class UpiList {
  readonly id?: number;
  readonly userId?: number;
  readonly upiId?: string;
  /** The uploaded QR code picture. */
  readonly qrImageUrl?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: FieldsOf<UpiList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpiList {
    const r = new JsonReader(json, 'UpiList');
    return new UpiList({
      id: r.int('id'),
      userId: r.int('userId'),
      upiId: r.text('upiId'),
      qrImageUrl: r.text('qrImageUrl'),
      createdAt: r.text('createdAt'),
      updatedAt: r.text('updatedAt'),
    });
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('id', this.id)
      .plain('userId', this.userId)
      .plain('upiId', this.upiId)
      .plain('qrImageUrl', this.qrImageUrl)
      .plain('createdAt', this.createdAt)
      .plain('updatedAt', this.updatedAt)
      .build();
  }
}

/** The reply of GET upis. */
export class UpiListModel {
  readonly message?: string;
  readonly data?: UpiList[];
  readonly timestamp?: string;

  constructor(init: FieldsOf<UpiListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpiListModel {
    const r = new JsonReader(json, 'UpiListModel');
    return new UpiListModel({
      message: r.text('message'),
      data: r.list('data', UpiList.fromJson),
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
