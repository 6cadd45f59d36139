/*
 * Stretches a flex box over its whole parent and centres a MediaDisplay in it; the props pass
 * straight through, with only fallbackVisual renamed on the way, to fallback.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import type { BoxFit } from "../../svg/index.ts";
import { MediaDisplay } from "../../ui/media/index.ts";

export interface VadMediaDisplayProps {
  /**
   * May be undefined: nothing is checked here, so MediaDisplay receives the missing reference as
   * it is.
   */
  readonly media: MediaRef | undefined;
  readonly fit?: BoxFit | undefined;
  readonly color?: Color | undefined;
  readonly fallbackVisual?: MediaRef | undefined;
}

/** The kit's plain media view, centred. */
export const VadMediaDisplay = hookWidget("VadMediaDisplay", (props: VadMediaDisplayProps) => (
  <div style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
    <MediaDisplay mediaRef={props.media} fit={props.fit} color={props.color} fallback={props.fallbackVisual} />
  </div>
));
