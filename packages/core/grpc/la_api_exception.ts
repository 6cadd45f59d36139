/** The error of the app's remote API calls: a title and a message from the service. */
export class LAApiException extends Error {
  override readonly name = "LAApiException";

  constructor(
    readonly title: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `LAApiException: ${this.title} - ${this.message}`;
  }
}
