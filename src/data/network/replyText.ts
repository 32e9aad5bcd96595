import { mediaTypeOf } from '../../core/utils/downloadBytes';

/**
 * A reply body as text, by the character set its content type names: UTF-8 for JSON that names
 * none, ISO-8859-1 for anything else that names none. Bytes that are not valid in that set are an
 * error, not replacement characters, so a damaged reply is never taken for a good one.
 */
export function replyText(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType) ?? (isJsonType(contentType) ? 'utf-8' : 'iso-8859-1');
  switch (charset) {
    case 'utf-8':
    case 'utf8':
      return decodeUtf8(bytes);
    case 'iso-8859-1':
    case 'latin1':
    case 'latin-1':
    case 'us-ascii':
    case 'ascii':
      return decodeLatin1(bytes, charset === 'us-ascii' || charset === 'ascii');
    default:
      return decodeOther(bytes, charset);
  }
}

/** Raised when the body's bytes do not read in its character set. */
export class ReplyEncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyEncodingError';
  }
}

function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
    if (value !== '') return value;
  }
  return undefined;
}

function isJsonType(contentType: string | null | undefined): boolean {
  return mediaTypeOf(contentType) === 'application/json';
}

function decodeLatin1(bytes: Uint8Array, asciiOnly: boolean): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) {
    if (asciiOnly && bytes[i] > 0x7f) throw new ReplyEncodingError(`Byte ${i} of the reply is not ASCII`);
    text += String.fromCharCode(bytes[i]);
  }
  return text;
}

function invalidUtf8(at: number): ReplyEncodingError {
  return new ReplyEncodingError(`The reply is not valid UTF-8 at byte ${at}`);
}

// Written out because not every JavaScript engine the app runs on has a strict TextDecoder.
function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  // A byte-order mark is not part of the text.
  if (bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  while (i < bytes.length) {
    const lead = bytes[i];
    let codePoint: number;
    let length: number;
    if (lead < 0x80) {
      codePoint = lead;
      length = 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      codePoint = lead & 0x1f;
      length = 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      codePoint = lead & 0x0f;
      length = 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      codePoint = lead & 0x07;
      length = 4;
    } else {
      throw invalidUtf8(i);
    }
    if (i + length > bytes.length) throw invalidUtf8(i);
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw invalidUtf8(i + k);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const overlong = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
    if (overlong || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) throw invalidUtf8(i);
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    i += length;
    if (units.length >= 4096) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

function decodeOther(bytes: Uint8Array, charset: string): string {
  if (typeof TextDecoder === 'undefined') throw new ReplyEncodingError(`Unsupported character set "${charset}"`);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new ReplyEncodingError(`Unsupported character set "${charset}"`);
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new ReplyEncodingError(`The reply is not valid ${charset}`);
  }
}
