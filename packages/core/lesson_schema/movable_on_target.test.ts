/*
 * Checks that a movable lies on a target only when its connected target matches in both model
 * index and screen key.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { MovableMessageSchema, TargetMessageSchema } from "../generated/index.ts";
import { liesOnTarget } from "./movable_on_target.ts";

const target = create(TargetMessageSchema, { modelIndex: 1, uiKey: 99n });

describe("a movable on a target", () => {
  it.each([
    ["connected to an equal target", { modelIndex: 1, uiKey: 99n }, true],
    ["connected to a target of the same model but another key", { modelIndex: 1, uiKey: 98n }, false],
    ["connected to a target of another model", { modelIndex: 2, uiKey: 99n }, false],
    ["in its origin slot", undefined, false],
  ])("lies on it only when %s", (_name, connected, lies) => {
    // The connected target is built as a separate message, so the true case proves a comparison by
    // content, not identity. Without one the field stays unset.
    const movable = create(MovableMessageSchema, {
      modelIndex: 0,
      ...(connected ? { connectedTarget: create(TargetMessageSchema, connected) } : {}),
    });
    expect(liesOnTarget(movable, target)).toBe(lies);
  });
});
