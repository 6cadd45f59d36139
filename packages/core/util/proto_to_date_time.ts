import type { Timestamp } from "../generated/index.ts";

/**
 * The point in time of the schema's own timestamp, in microseconds since the epoch: nanoseconds
 * below a whole microsecond are dropped.
 */
export function toEpochMicroseconds(timestamp: Timestamp): bigint {
  return timestamp.seconds * 1_000_000n + BigInt(Math.trunc(timestamp.nanos / 1000));
}

/** The date-time of the schema's own timestamp. A `Date` holds whole milliseconds, so finer parts are dropped. */
export function toDateTime(timestamp: Timestamp): Date {
  const micros = toEpochMicroseconds(timestamp);
  // Floor division, so that a moment before the epoch does not move later.
  const millis = micros / 1000n - (micros % 1000n < 0n ? 1n : 0n);
  return new Date(Number(millis));
}
