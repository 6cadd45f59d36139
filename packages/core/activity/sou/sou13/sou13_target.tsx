import { hookWidget } from "../../../../quorix_hooks/index.ts";
import type { ContentItem } from "../../../generated/index.ts";
import { useMaybeHoverState } from "../../common/index.ts";
import type { SOU13_Scene } from "./sou13_scene.tsx";

export interface SOU13_TargetProps {
  readonly scene: SOU13_Scene;
  /** The well's model index, under which the hover registry reports it. */
  readonly hoverKey: number;
  readonly item: ContentItem | undefined;
  readonly unit: number;
}

/** The well's content, rebuilt alone when a dragged picture comes over it or leaves. */
export const SOU13_Target = hookWidget("SOU13_Target", (props: SOU13_TargetProps, context) => {
  const hovered = useMaybeHoverState(props.hoverKey);
  return props.scene.buildTarget(context, props.item, hovered, props.unit);
});
