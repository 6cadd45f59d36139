import { stackOf } from "../error/stack_of.ts";

/**
 * Base of exceptions that wrap a cause. The text form ends with the cause and the cause's stack,
 * so a report of the wrapper still shows where the underlying failure came from.
 */
export abstract class NestedException extends Error {
  /** The stack trace of the cause, when one was known. */
  readonly causeStack: string | undefined;

  constructor(message: string, cause: unknown, causeStack: string | undefined = stackOf(cause)) {
    super(message, { cause });
    this.name = new.target.name;
    this.causeStack = causeStack;
  }

  /** "Caused by: ", the cause, a line break and the cause's stack ("null" when there is none). */
  causeToString(): string {
    return `Caused by: ${String(this.cause)}\n${this.causeStack ?? "null"}`;
  }

  override toString(): string {
    return `${this.name}: ${this.message}\n${this.causeToString()}`;
  }
}
