/*
 * Checks reading a schema timestamp in two steps, first as whole microseconds in a bigint and then
 * as a `Date` of whole milliseconds. Moments before the epoch are covered, as is the way back
 * through `toProto`.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { TimestampSchema } from "../generated/index.ts";
import { toProto } from "./date_time_to_proto.ts";
import { toDateTime, toEpochMicroseconds } from "./proto_to_date_time.ts";

describe("a date-time from the schema's own timestamp", () => {
  // The last row needs the floor step: -1 s plus 1,000 ns is -999,999 µs, which bigint division
  // cuts to -999; the negative remainder takes off one more, giving -1,000.
  it.each([
    [2n, 999_999, 2_000_999n, 2_000],
    [2n, 0, 2_000_000n, 2_000],
    [1_700_000_000n, 123_456_789, 1_700_000_000_123_456n, 1_700_000_000_123],
    [-1n, 500_000_000, -500_000n, -500],
    [-1n, 1_000, -999_999n, -1_000],
  ])("reads %i s and %i ns as %i µs, a date of %i ms", (seconds, nanos, micros, millis) => {
    const timestamp = create(TimestampSchema, { seconds, nanos });
    expect(toEpochMicroseconds(timestamp)).toBe(micros);
    expect(toDateTime(timestamp).getTime()).toBe(millis);
  });

  it("reads an absent timestamp's fields as the epoch", () => {
    expect(toDateTime(create(TimestampSchema)).toISOString()).toBe("1970-01-01T00:00:00.000Z");
  });

  // Only a date on a whole second survives the trip, since `toProto` rounds to seconds. The month
  // counts from zero, so 2 is March.
  it("gives back the same whole second after a round trip", () => {
    const date = new Date(Date.UTC(2026, 2, 1, 12, 30, 5));
    expect(toDateTime(toProto(date))).toEqual(date);
  });
});
