/*
 * Turns each holder into a physics body attracted to its connected target or its origin, and
 * translates the layout's gestures back into movable messages. A gesture arrives with a physics
 * child, which is matched by key to its holder; the body's frame is then compared with the target
 * frames. Hover results go to an optional registry, and a drop goes to onMove. Nothing here
 * changes a message: a body gets a new resting place when the caller passes holders with another
 * connected target.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { GlobalKey, Rect } from "../../../quorix_widgets/index.ts";
import type { MovableMessage, TargetMessage } from "../../generated/index.ts";
import { frameScaledResponsively } from "../../util/index.ts";
import { sameTarget } from "../../vad_ui/message/index.ts";
import {
  BoxBody,
  FixedBoxBody,
  GetGlobalKeyRegistry,
  PhysicsLayout,
  PhysicsWidget,
  responsiveScaleOf,
  WidgetAttractionForce,
} from "../../widget_forces/index.ts";
import { nearestOverlapping } from "./drop_geometry.ts";
import { HoverLift } from "./hover_lift.tsx";
import { HoverRegistryWidget } from "./hover_registry.ts";
import { MovableDragScale } from "./movable_drag_scale.ts";
import type { MovableHolder } from "./movable_holder.ts";
import { RejectedMovableCue } from "./rejected_movable_cue.tsx";

export interface MoveFromOriginIntoTargetWidgetProps {
  readonly holders: readonly MovableHolder[];
  readonly targets: readonly TargetMessage[];
  /** A drag ended, on the target it was dropped on or on nothing. */
  readonly onMove: (movable: MovableMessage, target: TargetMessage | undefined) => void;
  readonly onTap?: ((movable: MovableMessage) => void) | undefined;
  readonly onDragStart?: ((movable: MovableMessage) => void) | undefined;
  /** How much a movable grows while dragged; else the provided drag scale, else none. */
  readonly dragScale?: number | undefined;
  readonly style?: CSSProperties | undefined;
}

/**
 * Shared by every body, so all movables are pulled and slowed alike.
 */
const attraction = 0.5;
const damping = 10;

/**
 * Movables as bodies pulled to the slot where the page message says they belong, their target or
 * their home slot; a child drags one onto a target and the page decides what the message says next.
 * A key registry must stand above.
 */
export const MoveFromOriginIntoTargetWidget = hookWidget(
  "MoveFromOriginIntoTargetWidget",
  (props: MoveFromOriginIntoTargetWidgetProps, context) => {
    const { holders, targets } = props;
    const targetsByModel = new Map<number, TargetMessage>();
    // If two targets share a model index, the later one wins. The map serves just the size
    // fallback below.
    for (const target of targets) targetsByModel.set(target.modelIndex, target);
    const keyOf = (uiKey: bigint): GlobalKey => GetGlobalKeyRegistry.uiKey(context, uiKey);
    // Looks up every target's key during the build, including targets no movable is connected to,
    // because the drag handlers ask for the same keys later, outside a build.
    for (const target of targets) keyOf(target.uiKey);
    const dragScale = props.dragScale ?? context.getOrNull(MovableDragScale)?.dragScale ?? 1;
    const scale = responsiveScaleOf(context);
    // Measures when called, so the handlers compare frames as they are at that moment of the drag,
    // not as they were at build time.
    const frameOf = (key: GlobalKey): Rect => frameScaledResponsively(key, scale);
    const targetFrame = (target: TargetMessage): Rect => frameOf(keyOf(target.uiKey));

    const children = holders.map((holder) => {
      const { movable } = holder;
      const key = keyOf(movable.draggableUIKey);
      const origin = keyOf(movable.originUIKey);
      const pulledTo = movable.connectedTarget === undefined ? origin : keyOf(movable.connectedTarget.uiKey);
      // This is the target with the movable's own model index, which may differ from the one it is
      // connected to. Without a fixed size or size key, the body is sized by it, and by the origin
      // if there is none.
      const modelTarget = targetsByModel.get(movable.modelIndex);
      // A page always gives a size source; a movable without one takes its home slot's size.
      const sizeKey = holder.sizeKey ?? (modelTarget === undefined ? origin : keyOf(modelTarget.uiKey));
      const shown = holder.draggable ? <HoverLift>{holder.child}</HoverLift> : holder.child;
      return new PhysicsWidget({
        key,
        shape: holder.size === undefined ? new BoxBody(sizeKey) : new FixedBoxBody(holder.size),
        forces: [new WidgetAttractionForce(pulledTo, key, attraction)],
        child: <RejectedMovableCue uiKey={movable.draggableUIKey}>{shown}</RejectedMovableCue>,
        linearDamping: damping,
        draggable: holder.draggable,
      });
    });
    // Compares keys by identity, so the registry must return the same key object for one UI key. A
    // child without a holder gives undefined, and the handlers then do nothing.
    const holderOf = (child: PhysicsWidget): MovableHolder | undefined =>
      holders.find((holder) => keyOf(holder.movable.draggableUIKey) === child.key);
    // Looked up at each use; without a registry the hover updates are skipped while moves are
    // still reported.
    const registry = () => HoverRegistryWidget.maybeOf(context);

    return (
      <PhysicsLayout
        style={props.style}
        dragScale={dragScale}
        onDragStart={(child) => {
          const holder = holderOf(child);
          if (holder === undefined) return;
          registry()?.updateDragging(true);
          props.onDragStart?.(holder.movable);
        }}
        onDragUpdate={(child) => {
          const holder = holderOf(child);
          if (holder === undefined) return;
          const current = holder.movable.connectedTarget;
          // Leaves out the slot the movable already belongs to, so dragging over it lights
          // nothing.
          const candidates = targets.filter((target) => !sameTarget(target, current));
          const hovered = nearestOverlapping(frameOf(child.key), candidates, targetFrame);
          const states = new Map<number, boolean>();
          // Every candidate gets an explicit entry, so a target left behind is switched off: with
          // candidates 0 and 2 and the body over 2, the map holds 0 as false and 2 as true. With
          // nothing hovered, all are false.
          for (const target of candidates) states.set(target.modelIndex, target.modelIndex === hovered?.modelIndex);
          registry()?.updateHoverStates(states);
        }}
        onDrop={(child) => {
          const holder = holderOf(child);
          if (holder === undefined) return;
          // Unlike the hover check, this searches all targets, so a movable let go over its own
          // slot is reported with that slot rather than with undefined. The callback runs before
          // the hover states and the dragging flag are reset.
          props.onMove(holder.movable, nearestOverlapping(frameOf(child.key), targets, targetFrame));
          registry()?.updateHoverStates(new Map(targets.map((target) => [target.modelIndex, false])));
          registry()?.updateDragging(false);
        }}
        onTap={
          props.onTap === undefined
            ? undefined
            : (child) => {
                const holder = holderOf(child);
                if (holder !== undefined) props.onTap?.(holder.movable);
              }
        }
      >
        {children}
      </PhysicsLayout>
    );
  },
);
