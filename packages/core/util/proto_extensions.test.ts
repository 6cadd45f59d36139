// @vitest-environment node
import { create, isFieldSet } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { PointLocationSchema, TimestampSchema, type PointLocation } from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";
import { rebuildObject, rebuildObjects } from "./generated_list_helpers.ts";
import { freezeAndRebuild } from "./mutate_with.ts";
import { toProto } from "./date_time_to_proto.ts";
import { toDateTime } from "./proto_to_date_time.ts";

const point = (x: number, y: number) => create(PointLocationSchema, { x, y });

describe("rebuilding messages", () => {
  // Freezing applies to the argument itself, so `original` ends up frozen too, while the change
  // lands only on the copy: x is 5 there and still 1 in `original`.
  it("freezes a writable message and gives a changed frozen copy", () => {
    const original = point(1, 2);
    const moved = freezeAndRebuild(original, (draft) => {
      draft.x = 5;
    });
    expect([moved.x, moved.y, original.x]).toEqual([5, 2, 1]);
    expect(Object.isFrozen(moved)).toBe(true);
    expect(Object.isFrozen(original)).toBe(true);
  });

  it("rebuilds, in place, the elements equal to a target, field by field", () => {
    // One element is frozen beforehand, so replacing has to work for writable and frozen elements
    // alike. The targets passed below are newly created messages, so a match can rest only on
    // equal fields, not on identity.
    const list: PointLocation[] = [point(1, 1), freezeMessage(point(2, 2)), point(3, 3)];
    const untouched = list[2];
    rebuildObjects(PointLocationSchema, list, [point(1, 1), point(2, 2)], (draft) => {
      draft.y = 0;
    });
    expect(list.map((p) => [p.x, p.y])).toEqual([
      [1, 0],
      [2, 0],
      [3, 3],
    ]);
    // `toBe` compares identity: an element without an equal target stays the very same object in
    // the list, not an equal copy.
    expect(list[2]).toBe(untouched);
    rebuildObject(PointLocationSchema, list, point(3, 3), (draft) => {
      draft.x = 9;
    });
    expect(list[2]?.x).toBe(9);
  });
});

describe("timestamps", () => {
  // Halves go away from zero: 1,500 ms gives 2 and -1,500 ms gives -2, where a bare
  // `Math.round(-1.5)` would give -1.
  it.each([
    [1_500, 2n],
    [1_499, 1n],
    [-1_500, -2n],
    [0, 0n],
  ])("a date %d ms after the epoch becomes %d seconds without nanos", (ms, seconds) => {
    const timestamp = toProto(new Date(ms));
    expect(timestamp.seconds).toBe(seconds);
    // Presence is tested, not value, because an explicit zero would count as set.
    expect(isFieldSet(timestamp, TimestampSchema.field.nanos)).toBe(false);
  });

  // Finer parts are cut, not rounded: 1,999,999 ns is 1,999 whole µs and then 1 whole ms, so the
  // date is at 2,001.
  it.each([
    [2n, 999_999, 2_000],
    [2n, 1_999_999, 2_001],
    [1_700_000_000n, 0, 1_700_000_000_000],
  ])("%d seconds and %d nanos are %d ms after the epoch", (seconds, nanos, ms) => {
    expect(toDateTime(create(TimestampSchema, { seconds, nanos })).getTime()).toBe(ms);
  });
});
