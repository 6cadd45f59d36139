/** A response body longer than the caller's limit: declared so in its head, or found so as it came. */
export class HttpBodyLimitException extends Error {
  override readonly name = "HttpBodyLimitException";

  constructor(readonly maxBodyBytes: number) {
    super(`The body passes the limit of ${String(maxBodyBytes)} bytes`);
  }
}
