import { replyFields } from './commonFields';
import { int, list, text } from './jsonReader';
import { jsonModel } from './jsonModel';

/** One platform's release entry. */
export class VersionData extends jsonModel('VersionData', {
  id: int,
  /** The splash looks for "android". */
  platform: text,
  version: text,
  /** The build number, as text. */
  versionCode: text,
  /** The version name the app must have. */
  minRequiredVersion: text,
  forceUpdate: int,
  downloadUrl: text,
  notes: text,
  deletedAt: text,
  createdAt: text,
  updatedAt: text,
}) {}

/** The reply of GET "version-check": one entry per platform. */
export class VersionModel extends jsonModel('VersionModel', replyFields(list(VersionData))) {}
