/** A whole reply as bytes, with what the server said about them. */
export type ByteReply = {
  readonly status: number;
  /** The reply's content type in lower case without parameters; "" when it sent none. */
  readonly contentType: string;
  readonly bytes: Uint8Array;
};

/** Bytes received so far and the announced total (0 when the reply announced none). */
export type DownloadProgress = (received: number, total: number) => void;

/** The media type of a Content-Type header: "image/jpeg; charset=x" gives "image/jpeg". */
export function mediaTypeOf(header: string | null | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * One plain GET of a file, without the service's token or language headers (proofs are public
 * addresses, and a token must never travel to a host of a third party), following redirects.
 * Resolves with any status; rejects only when no reply arrived.
 */
export function downloadBytes(url: string, onProgress?: DownloadProgress): Promise<ByteReply> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.onprogress = (event) => {
      onProgress?.(event.loaded, event.lengthComputable ? event.total : 0);
    };
    request.onload = () => {
      const body = request.response as ArrayBuffer | null;
      resolve({
        status: request.status,
        contentType: mediaTypeOf(request.getResponseHeader('Content-Type')),
        bytes: body ? new Uint8Array(body) : new Uint8Array(0),
      });
    };
    request.onerror = () => reject(new Error(`Download of ${url} failed`));
    request.ontimeout = () => reject(new Error(`Download of ${url} timed out`));
    request.onabort = () => reject(new Error(`Download of ${url} was aborted`));
    request.send();
  });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 of the bytes, written out by hand so that no engine's `btoa` is needed. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + BASE64[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += `${BASE64[(n >> 18) & 63]}${BASE64[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += `${BASE64[(n >> 18) & 63]}${BASE64[(n >> 12) & 63]}${BASE64[(n >> 6) & 63]}=`;
  }
  return out;
}

/** The bytes of standard base64 text (padding and line breaks allowed), without `atob`. */
export function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, out);
}
