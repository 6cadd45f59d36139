import { create } from "@bufbuild/protobuf";
import { TimestampSchema, type Timestamp } from "../generated/index.ts";

/**
 * The schema's own timestamp of a date-time: whole seconds, rounded to the nearest with halves away
 * from zero; nanos stay unset.
 */
export function toProto(dateTime: Date): Timestamp {
  const seconds = dateTime.getTime() / 1000;
  return create(TimestampSchema, { seconds: BigInt(Math.sign(seconds) * Math.round(Math.abs(seconds))) });
}
