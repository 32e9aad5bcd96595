import { JsonReader, wrongType, isJsonObject } from './jsonReader';

/** The reply of the one-file upload: where the service stored the file. It has no writer. */
export class UploadResponseModel {
  readonly message?: string;
  /** "file" inside "data", as the service gives it (a relative path stays relative). */
  readonly fileUrl?: string;

  constructor(init: { message?: string; fileUrl?: string } = {}) {
    this.message = init.message;
    this.fileUrl = init.fileUrl;
  }

  static fromJson(json: unknown): UploadResponseModel {
    const r = new JsonReader(json, 'UploadResponseModel');
    const message = r.text('message');
    const data = r.raw('data');
    let fileUrl: string | undefined;
    if (data !== undefined) {
      if (!isJsonObject(data)) throw wrongType('UploadResponseModel', 'data', 'an object', data);
      fileUrl = new JsonReader(data, 'UploadResponseModel.data').text('file');
    }
    // Checked for its type only; nothing reads it.
    r.text('timestamp');
    return new UploadResponseModel({ message, fileUrl });
  }
}
