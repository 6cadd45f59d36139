/*
 * Turns each movable into a holder and hands the holders, with the targets, to the widget that
 * does the dragging. For each movable the caller's callbacks supply the item to show, the option
 * state, and optionally a tile, a wrapper and a size key. A built tile replaces the default one,
 * and the wrapper then goes around whichever was chosen. Nothing is stored between builds, so
 * moves and taps go straight back through the caller's callbacks.
 */
import { toBinary } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { GlobalKey } from "../../../quorix_widgets/index.ts";
import {
  MovableMessageSchema,
  type ContentItem,
  type MovableMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { RNC_OptionItem } from "../rnc/option/index.ts";
import { MovableKeys, type MovableOptionState } from "../../vad_ui/message/index.ts";
import { VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import type { MovableHolder } from "./movable_holder.ts";
import { MoveFromOriginIntoTargetWidget } from "./move_from_origin_into_target_widget.tsx";

export interface ContentItemMovableRowProps {
  /** The model item a movable shows. */
  readonly item: (movable: MovableMessage) => ContentItem;
  readonly movables: readonly MovableMessage[];
  readonly targets: readonly TargetMessage[];
  readonly onTap?: ((movable: MovableMessage) => void) | undefined;
  readonly onMove: (movable: MovableMessage, target: TargetMessage | undefined) => void;
  readonly optionState: (movable: MovableMessage) => MovableOptionState;
  /**
   * Wins over the key of the movable's target; undefined falls back to that key.
   */
  readonly sizeKeyFor?: ((movable: MovableMessage) => GlobalKey | undefined) | undefined;
  /**
   * A null or undefined result brings the default tile back, so a builder cannot hide a tile by
   * returning null.
   */
  readonly childBuilder?:
    ((movable: MovableMessage, item: ContentItem, optionState: MovableOptionState) => ReactNode) | undefined;
  readonly dragScale?: number | undefined;
  /** Wraps each tile, default or built, in what the page adds around it (keyboard access). */
  readonly tileWrapper?: ((movable: MovableMessage, tile: ReactNode) => ReactNode) | undefined;
}

/** Content-item tiles dragged into their slots; all tiles of the row share one text size. */
export const ContentItemMovableRow = hookWidget(
  "ContentItemMovableRow",
  (props: ContentItemMovableRowProps, context) => {
    const holders = props.movables.map((movable): MovableHolder => {
      const item = props.item(movable);
      const optionState = props.optionState(movable);
      // Without a target of the same model index the first one stands in: index 5 among targets 0
      // and 1 takes target 0. An empty target list leaves undefined, and the size key is then
      // missing unless the caller gives one.
      const target = props.targets.find((candidate) => candidate.modelIndex === movable.modelIndex) ?? props.targets[0];
      const tile = props.childBuilder?.(movable, item, optionState) ?? (
        <RNC_OptionItem key={messageKey(movable)} item={item} state={optionState} bordered />
      );
      return {
        movable,
        child: props.tileWrapper?.(movable, tile) ?? tile,
        sizeKey:
          props.sizeKeyFor?.(movable) ?? (target === undefined ? undefined : MovableKeys.targetKey(context, target)),
        draggable: true,
      };
    });
    return (
      <VadAutoSizeGroup>
        <MoveFromOriginIntoTargetWidget
          holders={holders}
          targets={props.targets}
          onMove={props.onMove}
          onTap={props.onTap}
          dragScale={props.dragScale}
        />
      </VadAutoSizeGroup>
    );
  },
);

/** Changes with any field of the movable, so a changed movable gets a fresh tile. */
function messageKey(movable: MovableMessage): string {
  // The commas keep byte runs apart: 1,23 and 12,3 would both read 123 without them.
  return toBinary(MovableMessageSchema, movable).join(",");
}
