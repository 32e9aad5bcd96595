/*
 * Accepts file uploads, keeps them in the session state and serves them back, together with
 * pictures drawn on demand for names the seed uses. An upload from a signed-in user is split by
 * multipartParts, checked, and stored in context.state.files under a new name, which the reply
 * returns as an absolute link. A later GET looks in that map first, then draws a placeholder if
 * the name fits the seed's pattern, and otherwise answers 404.
 */
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import { json } from '../replies';
import type { RequestContext, Router, StubReply } from '../router';
import { nextId } from '../serviceData';
import { API, failure, originOf, timestamp, validationFailed, withUser } from './common';

/**
 * Inclusive: a file of exactly 10,485,760 bytes still passes.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
/**
 * Tested against the file name the client sends, not against the bytes or the declared type.
 */
const ALLOWED = /\.(png|jpe?g|gif|webp|heic|pdf)$/i;

/**
 * A null fileName marks an ordinary form field rather than a file.
 */
type Part = { name: string; fileName: string | null; contentType: string | null; bytes: Buffer };

function boundaryOf(contentType: string | undefined): string | null {
  // The first group holds a quoted boundary, the second a bare one that ends at a semicolon or
  // space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

/** The parts of a multipart/form-data body; null when it does not read as one. */
export function multipartParts(body: Buffer, contentType: string | undefined): Part[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || !/^multipart\/form-data/i.test(contentType ?? '')) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  // Anything before the first delimiter is skipped.
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    // At the top of each round, start points at a delimiter.
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    start += 2; // CRLF
    const next = body.indexOf(delimiter, start);
    // Without a further delimiter the body was cut short, so the whole of it is refused rather
    // than returning the parts read so far.
    if (next < 0) return null;
    const chunk = body.subarray(start, next - 2); // the CRLF before the delimiter
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    const headers = chunk.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    // The word boundary keeps this from matching inside "filename=".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
    const type = headers.find((h) => /^content-type:/i.test(h));
    // The content begins after the four bytes of the blank line. Buffer.from copies it, because a
    // subarray would keep the whole request body in memory for as long as the file is stored.
    parts.push({
      name,
      fileName,
      contentType: type ? type.slice(type.indexOf(':') + 1).trim() : null,
      bytes: Buffer.from(chunk.subarray(headerEnd + 4)),
    });
    start = next;
  }
}

function contentTypeOf(fileName: string, given: string | null): string {
  // The client's declared type wins unless it is missing or the generic one; only then does the
  // extension decide, so "photo.JPG" gives image/jpeg.
  if (given && given !== 'application/octet-stream') return given;
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  switch (extension) {
    case 'png':
      return 'image/png';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    case 'pdf':
      return 'application/pdf';
    default:
      return 'application/octet-stream';
  }
}

/** POST "upload": one file part "file"; the reply names where the file can be fetched. */
function upload(context: RequestContext): StubReply {
  const header = context.headers['content-type'];
  const parts = multipartParts(context.rawBody, Array.isArray(header) ? header[0] : header);
  // A body that does not read as multipart gets the same reply as one without a file.
  if (parts === null) return validationFailed([{ field: 'file', message: 'The file field is required.' }]);
  // A text field that happens to be called "file" is passed over; this check is also what makes
  // the cast of fileName below hold.
  const file = parts.find((p) => p.name === 'file' && p.fileName !== null);
  if (!file || file.bytes.length === 0) return validationFailed([{ field: 'file', message: 'The file field is required.' }]);
  const fileName = file.fileName as string;
  if (!ALLOWED.test(fileName)) {
    return validationFailed([{ field: 'file', message: 'The file must be a file of type: png, jpg, jpeg, gif, webp, heic, pdf.' }]);
  }
  if (file.bytes.length > MAX_FILE_BYTES) return validationFailed([{ field: 'file', message: 'The file may not be greater than 10 MB.' }]);
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? 'bin';
  // The stored name is built from a counter and the lower-cased extension, so with id 7
  // "Photo.PNG" becomes "upload-7.png". The client's own name is kept only inside the record.
  const stored = `upload-${nextId(context.state, 'file')}.${extension}`;
  context.state.files.set(stored, { name: fileName, contentType: contentTypeOf(fileName, file.contentType), bytes: file.bytes });
  return json(200, { message: 'File uploaded successfully', data: { file: `${originOf(context)}/files/${stored}` }, timestamp: timestamp() });
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so an empty IEND is 12 bytes with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The shift keeps the value unsigned, since writeUInt32BE throws on a negative number.
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * A picture for the files the seed names (proofs, receipts, QR codes): a small PNG in a colour
 * of its own per name, with a light diagonal band so it reads as a picture, not a blank.
 */
export function placeholderPng(name: string, width = 240, height = 160): Buffer {
  const digest = createHash('sha1').update(name).digest();
  // The same name gives the same colour. The first two channels fall in 80 to 219 and the third in
  // 120 to 239, so the band's extra 60 can pass 255 and has to be capped.
  const base = [80 + (digest[0] % 140), 80 + (digest[1] % 140), 120 + (digest[2] % 120)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, left at 0 for "no filter", so pixel x begins at 1 + x *
    // 3.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // The remainder is negative where y exceeds x, so 60 is added before taking it again: x 0, y
      // 50 gives -50, then 10, which is inside the 14 pixel band.
      const band = Math.abs(((x - y) % 60) + 60) % 60 < 14;
      for (let c = 0; c < 3; c += 1) row[1 + x * 3 + c] = band ? Math.min(255, base[c] + 60) : base[c];
    }
    rows.push(row);
  }
  // The last three bytes stay 0, the standard values for compression and filter method and for no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function serveFile(context: RequestContext): StubReply {
  const name = context.params.name ?? '';
  // Uploads come first, so a stored file wins over a drawn picture of the same name.
  const stored = context.state.files.get(name);
  if (stored) return { status: 200, rawBody: stored.bytes, headers: { 'Content-Type': stored.contentType, 'Cache-Control': 'no-store' } };
  // The seed's files exist only by name; any other unknown name is a missing file.
  if (/^(proof|receipt|withdrawal|commission|upi-qr|plan)-[\w-]+\.png$/.test(name)) {
    return { status: 200, rawBody: placeholderPng(name), headers: { 'Content-Type': 'image/png' } };
  }
  return failure(404, 'File not found.');
}

export function registerFileEndpoints(router: Router): void {
  router.post(`${API}/upload`, withUser(upload));
  // Pictures are opened by image views, which send no token.
  router.get('/files/:name', serveFile);
}
