/*
 * Checks that a date-time becomes a timestamp of whole seconds, both on the message itself and in
 * its JSON form.
 */
import { isFieldSet, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { TimestampSchema } from "../generated/index.ts";
import { toProto } from "./date_time_to_proto.ts";

describe("the schema's own timestamp from a date-time", () => {
  // The negative rows pin that the magnitude is rounded and the sign put back: -1,500 ms is -1.5
  // s, which `Math.round` alone would take to -1 instead of -2.
  it.each([
    [1_500, 2n],
    [12_600, 13n],
    [12_499, 12n],
    [0, 0n],
    [-1_500, -2n],
    [-1_400, -1n],
  ])("takes %i ms to %i whole seconds, halves away from zero, without nanos", (millis, seconds) => {
    const timestamp = toProto(new Date(millis));
    expect(timestamp.seconds).toBe(seconds);
    expect(isFieldSet(timestamp, TimestampSchema.field.nanos)).toBe(false);
  });

  it("writes 12.6 s after the epoch as 13 seconds with no nanos in the stored form", () => {
    expect(toJson(TimestampSchema, toProto(new Date(12_600)))).toEqual({ seconds: "13" });
  });
});
