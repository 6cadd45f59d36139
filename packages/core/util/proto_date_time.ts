import { create } from "@bufbuild/protobuf";
import { TimestampSchema, type Timestamp } from "../generated/index.ts";

/** The UTC time of a schema timestamp; a date keeps milliseconds, so finer parts are dropped. */
export function toDateTime(timestamp: Timestamp): Date {
  const micros = timestamp.seconds * 1_000_000n + BigInt(Math.trunc(timestamp.nanos / 1000));
  return new Date(Number(micros / 1000n));
}

/** A schema timestamp of the whole seconds nearest to the date (halves away from zero); nanos stay unset. */
export function toProto(date: Date): Timestamp {
  const ms = date.getTime();
  const seconds = Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
  return create(TimestampSchema, { seconds: BigInt(seconds) });
}
