import { hookWidget } from "../../../../quorix_hooks/index.ts";
import type { Color } from "../../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../../generated/index.ts";
import { FLA07_FlowerView } from "./fla07_flower_view.tsx";
import { useFla07FlowerState } from "./use_fla07_flower_state.ts";

export interface FLA07_FlowerWidgetProps {
  readonly item: ContentItem;
  /** The ink of drawings on the flower. */
  readonly colour: Color;
  readonly showWriteIcon: boolean;
}

/** The word's flower: its animated head opens on a tap, then the child may draw on it. */
export const FLA07_FlowerWidget = hookWidget("FLA07_FlowerWidget", (props: FLA07_FlowerWidgetProps) => (
  <FLA07_FlowerView state={useFla07FlowerState(props)} />
));
