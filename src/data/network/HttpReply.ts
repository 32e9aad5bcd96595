/** A reply as the wrapper hands it on: the status, the headers (lower-case names) and the body text. */
export type HttpReply = {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
};

/** Whether a status code is one of success (2xx). */
export function isSuccessStatus(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}
