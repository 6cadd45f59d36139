import { equals } from "@bufbuild/protobuf";
import type { MovableMessage, TargetMessage } from "../generated/index.ts";
import { TargetMessageSchema } from "../generated/index.ts";

/**
 * Whether a movable lies on a target: its `connectedTarget` is set and equal, field by field, to
 * that target (model index and screen key alike).
 */
export function liesOnTarget(movable: MovableMessage, target: TargetMessage): boolean {
  const connected = movable.connectedTarget;
  return connected !== undefined && equals(TargetMessageSchema, connected, target);
}
