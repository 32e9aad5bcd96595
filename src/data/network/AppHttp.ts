import { Platform } from 'react-native';

import { errorText } from '../../core/utils/errorMessage';
import { internetConnectionCheckerMethod, responseCheckMethod } from '../../core/widgets/responseCheck';
import { PrefKeys, Preferences } from '../../platform/preferences';

import { devTrace } from './devTrace';
import type { HttpReply } from './HttpReply';
import { NetworkConfig } from './NetworkConfig';
import { replyText } from './replyText';
import { TimeoutError, withinLimit } from './withinLimit';

/** Limits of each kind of request, in milliseconds; a PUT has none. */
export const HttpTimeouts = {
  /** GET, POST and DELETE: from sending until the whole reply has arrived. */
  request: 10_000,
  /** The upload: from sending until the reply's status and headers have arrived. */
  upload: 15_000,
} as const;

type Limits = { request: number; upload: number };
let limits: Limits = { ...HttpTimeouts };

/**
 * Shorter limits for tests that must see a time-out without waiting ten seconds; `null` puts
 * back `HttpTimeouts`. The app itself never calls it.
 */
export function overrideHttpTimeouts(next: Partial<Limits> | null): void {
  limits = next === null ? { ...HttpTimeouts } : { ...limits, ...next };
}

/** JSON values a request body may hold. */
export type JsonBody = Readonly<Record<string, unknown>>;

/**
 * A file to upload: a file on the device by its address (what the pickers give on Android),
 * or, in the browser, a `File` or `Blob`.
 */
export type UploadFile = { readonly uri: string; readonly name?: string; readonly type?: string } | Blob;

/** One file part of a multipart form. */
export type MultipartFilePart = {
  readonly field: string;
  readonly fileName: string;
  /** A `Blob`, or the `{ uri, name, type }` record that React Native's FormData sends from disk. */
  readonly value: Blob | { readonly uri: string; readonly name: string; readonly type: string };
};

export type PostOptions = {
  readonly bodyParams?: JsonBody;
  readonly ignore401StatusCode?: boolean;
  readonly wantOnlyErrorSnackBar?: boolean;
  readonly wantShowToast?: boolean;
};

export type PutOptions = {
  readonly bodyParams?: JsonBody;
  readonly wantOnlyErrorSnackBar?: boolean;
  readonly wantShowToast?: boolean;
};

type CheckFlags = { ignore401: boolean; wantSnackBar: boolean; wantOnlyErrorSnackBar: boolean };

async function headersFor(contentType: 'json' | 'none'): Promise<Record<string, string>> {
  await Preferences.ready();
  const token = Preferences.getString(PrefKeys.token) ?? '';
  const language = Preferences.getString(PrefKeys.languageKey) ?? 'en';
  const headers: Record<string, string> = {
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
  };
  if (contentType === 'json') headers['Content-Type'] = 'application/json; charset=utf-8';
  headers.language = language;
  return headers;
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

async function readReply(response: Response): Promise<HttpReply> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { statusCode: response.status, headers: headersOf(response), body: replyText(bytes, response.headers.get('content-type')) };
}

async function send(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body: string | undefined,
  flags: CheckFlags,
): Promise<HttpReply | null> {
  const headers = await headersFor(method === 'POST' || method === 'PUT' ? 'json' : 'none');
  if (!(await internetConnectionCheckerMethod())) return null;
  try {
    const limit = method === 'PUT' ? null : limits.request;
    const reply = await withinLimit(limit, `${method} request to ${url} timed out`, async (signal) =>
      readReply(await fetch(url, { method, headers, body, signal })),
    );
    const accepted = await responseCheckMethod(flags.ignore401, reply, {
      wantSnackBar: flags.wantSnackBar,
      wantOnlyErrorSnackBar: flags.wantOnlyErrorSnackBar,
      sentWithToken: headers.Authorization.slice('Bearer '.length),
    });
    return accepted ? reply : null;
  } catch (error) {
    devTrace(error instanceof TimeoutError ? error.message : `Exception occurred: ${errorText(error)}`);
    return null;
  }
}

function lastPathSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1] ?? 'file';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function nameForType(type: string | undefined): string {
  const subtype = /^[\w-]+\/([\w.+-]+)/.exec(type ?? '')?.[1]?.toLowerCase();
  const extension = subtype === 'jpeg' ? 'jpg' : subtype?.replace(/\+.*$/, '');
  return extension ? `upload.${extension}` : 'upload';
}

function isBlob(file: UploadFile): file is Blob {
  return typeof Blob !== 'undefined' && file instanceof Blob;
}

/**
 * The only road to the service: one operation per kind of request, each with the investor's
 * token and language, a reachability probe first, a time-out and the shared reply check.
 * Each gives the reply, or nothing when there is none to use (offline, time-out, refused by the
 * check, any error on the way).
 */
export class AppHttp {
  private constructor() {}

  static getMethod(url: string): Promise<HttpReply | null> {
    return send('GET', url, undefined, { ignore401: false, wantSnackBar: false, wantOnlyErrorSnackBar: false });
  }

  static postMethod(url: string, options: PostOptions = {}): Promise<HttpReply | null> {
    return send('POST', url, JSON.stringify(options.bodyParams ?? {}), {
      ignore401: options.ignore401StatusCode ?? false,
      wantSnackBar: options.wantShowToast ?? false,
      wantOnlyErrorSnackBar: options.wantOnlyErrorSnackBar ?? false,
    });
  }

  static putMethod(url: string, options: PutOptions = {}): Promise<HttpReply | null> {
    return send('PUT', url, JSON.stringify(options.bodyParams ?? {}), {
      ignore401: false,
      wantSnackBar: options.wantShowToast ?? true,
      wantOnlyErrorSnackBar: options.wantOnlyErrorSnackBar ?? false,
    });
  }

  /** Sends the body "null", as the service expects of every DELETE. */
  static deleteMethod(url: string): Promise<HttpReply | null> {
    return send('DELETE', url, 'null', { ignore401: false, wantSnackBar: true, wantOnlyErrorSnackBar: false });
  }

  /**
   * Uploads one file as the part "file" of a multipart POST to the service's "upload".
   * `checkResponse` gets the reply's status code once the reply has been read, accepted or not.
   */
  static async multipart(file: UploadFile, checkResponse?: (statusCode: number) => void): Promise<HttpReply | null> {
    const url = `${NetworkConfig.apiBaseUrl()}upload`;
    const headers = await headersFor('none');
    if (!(await internetConnectionCheckerMethod())) return null;
    try {
      const part = await AppHttp.getUserProfileImageFile(file, 'file');
      const form = new FormData();
      // React Native's FormData takes the { uri, name, type } record of a file on disk.
      form.append(part.field, part.value as Blob, part.fileName);
      const response = await withinLimit(limits.upload, `Multipart request to ${url} timed out`, (signal) =>
        fetch(url, { method: 'POST', headers, body: form, signal }),
      );
      const reply = await readReply(response);
      // The caller learns the status even of a reply the check then refuses.
      checkResponse?.(reply.statusCode);
      const accepted = await responseCheckMethod(false, reply, { wantSnackBar: false, wantOnlyErrorSnackBar: false });
      return accepted ? reply : null;
    } catch (error) {
      devTrace(error instanceof TimeoutError ? error.message : `Exception occurred: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * The multipart part of a file, named by the last segment of its path. In the browser the file
   * is read into memory; on the device React Native streams it from its address.
   */
  static async getUserProfileImageFile(file: UploadFile, field: string): Promise<MultipartFilePart> {
    if (isBlob(file)) {
      const named = (file as Blob & { name?: unknown }).name;
      const fileName = typeof named === 'string' && named !== '' ? lastPathSegment(named) : nameForType(file.type);
      return { field, fileName, value: file };
    }
    if (Platform.OS === 'web') {
      const inMemory = /^(data|blob):/i.test(file.uri);
      const blob = await (await fetch(file.uri)).blob();
      // A data: or blob: address has no path to name the file by; its type gives the extension.
      const named = file.name && file.name !== '' ? file.name : inMemory ? nameForType(blob.type || file.type) : lastPathSegment(file.uri);
      return { field, fileName: named, value: blob };
    }
    const fileName = file.name && file.name !== '' ? file.name : lastPathSegment(file.uri);
    // Android's networking refuses a file part without a content type.
    return { field, fileName, value: { uri: file.uri, name: fileName, type: file.type ?? 'application/octet-stream' } };
  }
}
