import { json } from '../replies';
import type { RequestContext, StubReply } from '../router';
import type { StatusName, StoredUser } from '../serviceData';
import { STATUS_IDS } from '../serviceData';

/** Every endpoint of the service lives under this prefix. */
export const API = '/api/v1';

export type FieldError = { readonly field: string; readonly message: string };

// The service's input rules, where more than one endpoint checks the same kind of value.
export const EMAIL = /^[\w.+-]+@([\w-]+\.)+[A-Za-z]{2,}$/;
export const MOBILE = /^\d{10}$/;
export const ACCOUNT_NUMBER = /^\d{9,18}$/;
export const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** When the service's fixed records (roles, states, support, about) were made, as it writes it. */
export const SEEDED_STAMP = '01-01-2024 12:00:00 AM';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The service's own time stamps: "dd-MM-yyyy hh:mm:ss a", in UTC. */
export function serviceDateTime(date: Date | null): string | null {
  if (date === null) return null;
  const hours = date.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${serviceDay(date)} ${pad(twelve)}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "dd-MM-yyyy" of the UTC day. */
export function serviceDay(date: Date): string {
  return `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCFullYear(), 4)}`;
}

/** A "dd-MM-yyyy" text as UTC midnight of that day, or null when it is no such day. */
export function parseServiceDay(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return date;
}

/** A reply's "timestamp": the one date the service writes in ISO 8601. */
export function timestamp(): string {
  return new Date().toISOString();
}

/**
 * A stored day of birth ("dd-MM-yyyy", as the forms send it) the way the service writes dates:
 * that day at midnight, "dd-MM-yyyy hh:mm:ss a".
 */
export function serviceBirthDate(day: string | null): string | null {
  if (day === null) return null;
  const date = parseServiceDay(day);
  return date ? serviceDateTime(date) : day;
}

export function unauthenticated(): StubReply {
  return json(401, { message: 'Unauthenticated.' });
}

/** The service's validation failure: status 422, the first problem as "message", all of them in "errors". */
export function validationFailed(errors: readonly FieldError[]): StubReply {
  return json(422, { message: errors[0]?.message ?? 'The given data was invalid.', errors, timestamp: timestamp() });
}

export function failure(status: number, message: string): StubReply {
  return json(status, { message, timestamp: timestamp() });
}

/** The bearer token of a request, if it carries one. */
export function bearerToken(context: RequestContext): string | null {
  const header = context.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  return match ? match[1].trim() : null;
}

/** The signed-in user of a request, or the 401 reply for a missing or unknown token. */
export function signedIn(context: RequestContext): StoredUser | StubReply {
  const token = bearerToken(context);
  const userId = token ? context.state.tokens.get(token) : undefined;
  const user = userId === undefined ? undefined : context.state.users.find((u) => u.id === userId);
  return user ?? unauthenticated();
}

export function isReply(value: unknown): value is StubReply {
  return typeof value === 'object' && value !== null && 'status' in value && typeof (value as StubReply).status === 'number';
}

/** A handler for signed-in users only. */
export function withUser(handler: (context: RequestContext, user: StoredUser) => StubReply | Promise<StubReply>) {
  return (context: RequestContext): StubReply | Promise<StubReply> => {
    const user = signedIn(context);
    return isReply(user) ? user : handler(context, user);
  };
}

/** The JSON body as an object; anything else counts as an empty body. */
export function bodyOf(context: RequestContext): Record<string, unknown> {
  const body = context.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A body value as text: texts trimmed, numbers written out, anything else absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A body value as an amount: a number or a numeric text (grouping commas allowed). */
export function amountOf(value: unknown): number | undefined {
  const text = textOf(value)?.replace(/,/g, '');
  if (text === undefined || !/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  return Number(text);
}

/** "http://127.0.0.1:PORT", the address this request reached, for absolute file links. */
export function originOf(context: RequestContext): string {
  const host = context.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

/** A stored path ("/files/x.png") as a link the app can open; absolute links stay as they are. */
export function publicUrl(origin: string, path: string | null): string | null {
  if (path === null) return null;
  return /^https?:\/\//.test(path) ? path : `${origin}${path}`;
}

export function money(value: number): string {
  return value.toFixed(2);
}

/** The status record the replies nest. */
export function statusRecord(name: StatusName, type: string) {
  return { id: STATUS_IDS[name], name, type, createdAt: SEEDED_STAMP, updatedAt: SEEDED_STAMP };
}

export const MODES = ['Online', 'Cash', 'Hybrid'] as const;

/** A mode of payment in either case, as the service keeps it. */
export function modeOf(value: unknown): (typeof MODES)[number] | undefined {
  const text = textOf(value)?.toLowerCase();
  return MODES.find((mode) => mode.toLowerCase() === text);
}

export type ListQuery = {
  readonly status?: string;
  readonly from?: Date;
  /** The end of the last day asked for. */
  readonly to?: Date;
  readonly page: number;
  /** null: the whole list at once (no "per_page" asked). */
  readonly perPage: number | null;
};

/** Reads the list filters ("status", "start_date", "end_date", "page", "per_page"), or the 422 for a bad one. */
export function listQuery(query: Readonly<Record<string, string>>): ListQuery | StubReply {
  const errors: FieldError[] = [];
  let from: Date | undefined;
  let to: Date | undefined;
  if (query.start_date !== undefined && query.start_date !== '') {
    from = parseServiceDay(query.start_date) ?? undefined;
    if (!from) errors.push({ field: 'start_date', message: 'The start date does not match the format dd-mm-yyyy.' });
  }
  if (query.end_date !== undefined && query.end_date !== '') {
    const day = parseServiceDay(query.end_date);
    if (!day) errors.push({ field: 'end_date', message: 'The end date does not match the format dd-mm-yyyy.' });
    else to = new Date(day.getTime() + 86_400_000 - 1);
  }
  if (from && to && from.getTime() > to.getTime()) {
    errors.push({ field: 'end_date', message: 'The end date must be a date after or equal to start date.' });
  }
  const page = query.page === undefined ? 1 : Number(query.page);
  if (!Number.isInteger(page) || page < 1) errors.push({ field: 'page', message: 'The page must be at least 1.' });
  const perPage = query.per_page === undefined ? null : Number(query.per_page);
  if (perPage !== null && (!Number.isInteger(perPage) || perPage < 1 || perPage > 100)) {
    errors.push({ field: 'per_page', message: 'The per page must be between 1 and 100.' });
  }
  if (errors.length > 0) return validationFailed(errors);
  const status = query.status === undefined || query.status === '' ? undefined : query.status.toLowerCase();
  return { status, from, to, page, perPage };
}

/** The records that pass the status and date filters, newest first. */
export function filtered<T>(records: readonly T[], query: ListQuery, statusOf: (record: T) => string, dateOf: (record: T) => Date): T[] {
  return records
    .filter((record) => query.status === undefined || statusOf(record) === query.status)
    .filter((record) => {
      const time = dateOf(record).getTime();
      return (query.from === undefined || time >= query.from.getTime()) && (query.to === undefined || time <= query.to.getTime());
    })
    .sort((a, b) => dateOf(b).getTime() - dateOf(a).getTime());
}

export type Page<T> = { readonly items: T[]; readonly total: number; readonly perPage: number; readonly currentPage: number; readonly lastPage: number };

/** One page of a list; past the last page it is empty. */
export function pageOf<T>(records: readonly T[], query: ListQuery): Page<T> {
  const perPage = query.perPage ?? Math.max(records.length, 1);
  const start = (query.page - 1) * perPage;
  return {
    items: records.slice(start, start + perPage),
    total: records.length,
    perPage,
    currentPage: query.page,
    lastPage: Math.max(1, Math.ceil(records.length / perPage)),
  };
}

/** Reads an id path parameter; null when it is not a positive integer. */
export function idParam(value: string | undefined): number | null {
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * The page of `records` that a list request asks for: its status and date filters, newest
 * first, then "page" and "per_page"; or the 422 for a filter that does not read.
 */
export function requestedPage<T>(
  query: Readonly<Record<string, string>>,
  records: readonly T[],
  statusOf: (record: T) => string,
  dateOf: (record: T) => Date,
): Page<T> | StubReply {
  const asked = listQuery(query);
  if (isReply(asked)) return asked;
  return pageOf(filtered(records, asked, statusOf, dateOf), asked);
}

/** The paging record of the list replies. */
export function pageMeta(page: Page<unknown>) {
  return { total: page.total, per_page: page.perPage, current_page: page.currentPage, last_page: page.lastPage };
}
