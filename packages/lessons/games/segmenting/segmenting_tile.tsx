import { FadeInWidget, ScaleInWidget } from "../../../core/animation_widgets/index.ts";
import { usePressAccess } from "../../../core/clickable/index.ts";
import { SegmentingCharacterWidget, type CharacterRenderingContext } from "../../../core/widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { SegmentingSound } from "./segmenting_rules.ts";

export interface SegmentingTileProps {
  readonly tile: SegmentingSound;
  readonly contexts: readonly CharacterRenderingContext[];
  /** The word is built: a floating tile fades away and none takes taps. */
  readonly complete: boolean;
  /** The keyboard's tap; a finger's reaches the physics layout around the tile. */
  readonly onKeyboardTap: () => void;
}

/** A letter tile: it grows in, swells while it says its sound, and a leftover one fades once the word is built. */
export const SegmentingTile = hookWidget("SegmentingTile", (props: SegmentingTileProps) => {
  const { tile, complete } = props;
  const { style: focusStyle, ...access } = usePressAccess(
    { label: `Sound ${tile.displayString}` },
    { onTap: complete ? undefined : props.onKeyboardTap },
  );
  return (
    <div
      {...access}
      data-testid="segmenting-tile"
      data-text={tile.displayString}
      data-slot={tile.slotIndex === undefined ? "" : String(tile.slotIndex)}
      style={{ width: "100%", height: "100%", display: "flex", justifyContent: "center", ...focusStyle }}
    >
      <ScaleInWidget initialScale={0.3} scale={tile.scale} durationMs={1000}>
        <FadeInWidget opacity={complete && tile.slotIndex === undefined ? 0 : 1} durationMs={1000}>
          <SegmentingCharacterWidget contexts={props.contexts} />
        </FadeInWidget>
      </ScaleInWidget>
    </div>
  );
});
