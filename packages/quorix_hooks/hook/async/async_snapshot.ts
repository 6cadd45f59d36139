/*
 * Holds one read-only view of an asynchronous source. The constructor is private, so instances
 * come from the static factories or from a copy of an existing snapshot in another state, and none
 * of these paths pairs an error with data.
 */
import { valueEquals } from "../../../quorix_utils/index.ts";

export type ConnectionState = "none" | "waiting" | "active" | "done";

/** What the future and stream hooks give: the connection state and the latest data or error. */
export class AsyncSnapshot<T> {
  private constructor(
    readonly connectionState: ConnectionState,
    readonly data: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  static nothing<T>(initialData?: T): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>("none", initialData, false, undefined, undefined);
  }

  static withData<T>(state: ConnectionState, data: T): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(state, data, false, undefined, undefined);
  }

  static withError<T>(state: ConnectionState, error: unknown, stackTrace: string | undefined): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(state, undefined, true, error, stackTrace);
  }

  get hasData(): boolean {
    // An undefined value counts as no data: a future that completes with undefined gives a done
    // snapshot for which this is false.
    return this.data !== undefined;
  }

  /** The same data, error and stack in another connection state. */
  inState(state: ConnectionState): AsyncSnapshot<T> {
    return new AsyncSnapshot(state, this.data, this.hasError, this.error, this.stackTrace);
  }

  /**
   * Stacks must match as strings, so two errors with equal values but different stacks make
   * unequal snapshots.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AsyncSnapshot &&
      other.connectionState === this.connectionState &&
      other.hasError === this.hasError &&
      valueEquals(other.data, this.data) &&
      valueEquals(other.error, this.error) &&
      other.stackTrace === this.stackTrace
    );
  }
}
