import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { DrawingPointSize, DrawingTool } from "../../../generated/index.ts";
import { ColoredSvgPicture } from "../../../svg/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { RiveControllerView } from "../../../ui/media/index.ts";
import { Clickable } from "../../../clickable/index.ts";
import { AutoDrawWidget } from "../../common/index.ts";
import type { FLA07_FlowerState } from "./fla07_flower_state.ts";

export interface FLA07_FlowerViewProps {
  readonly state: FLA07_FlowerState;
}

/** Width over height of the flower. */
const flowerAspectRatio = 0.511;
const writeIconHeight = 20;
/** Where the write icon sits, from (-1, -1) at the top left to (1, 1) at the bottom right. */
const writeIconAlignment = { x: 0.42, y: -0.6 } as const;

/** The stem, the head's animation and the write icon, on an area that takes drawing once the head is open. */
export const FLA07_FlowerView = hookWidget("FLA07_FlowerView", ({ state }: FLA07_FlowerViewProps, context) => {
  const writeIconColor = LessonColorsX.soft02(ThemeContextExt.lessonColors(context));
  return (
    // The flower takes the largest box of its ratio that fits the space.
    <div style={{ width: "100%", height: "100%", containerType: "size", display: "grid", placeItems: "center" }}>
      <div
        data-fla07-flower={state.opened ? "opened" : state.tapAction === undefined ? "opening" : "closed"}
        style={{
          width: `min(100cqw, ${String(flowerAspectRatio * 100)}cqh)`,
          aspectRatio: String(flowerAspectRatio),
        }}
      >
        <AutoDrawWidget
          key={state.text}
          tool={DrawingTool.PENCIL}
          pointSize={DrawingPointSize.SMALL}
          color={state.colour}
          areaId={state.text}
          enabled={state.opened}
          isArea
        >
          <div style={{ position: "relative", width: "100%", height: "100%" }}>
            <div style={stemBox}>
              <ColoredSvgPicture assetName="assets/ui_elements/twhat_flower.svg" package="core" />
            </div>
            <div style={headBox}>{flowerHead(state)}</div>
            {state.showWriteIcon ? (
              <div data-fla07-write-icon style={writeIconBox}>
                <ColoredSvgPicture
                  assetName="assets/icons/write_white.svg"
                  package="core"
                  color={writeIconColor}
                  height={writeIconHeight}
                />
              </div>
            ) : null}
          </div>
        </AutoDrawWidget>
      </div>
    </div>
  );
});

/** Empty while there is no animation; tappable until the first tap, then inert. */
function flowerHead(state: FLA07_FlowerState): ReactNode {
  if (state.controller === undefined) return null;
  const tappable = state.tapAction !== undefined;
  return (
    <Clickable
      onTap={state.tapAction}
      style={{
        width: "100%",
        height: "100%",
        pointerEvents: tappable ? undefined : "none",
        cursor: tappable ? "pointer" : "default",
      }}
    >
      <div data-fla07-head={tappable ? "tappable" : "tapped"} style={{ width: "100%", height: "100%" }}>
        <RiveControllerView controller={state.controller} />
      </div>
    </Clickable>
  );
}

const stemBox: CSSProperties = { position: "absolute", left: "15%", bottom: 0, width: "70%", height: "70%" };

const headBox: CSSProperties = { position: "absolute", top: 0, left: 0, width: "100%", aspectRatio: "1" };

const writeIconBox: CSSProperties = {
  position: "absolute",
  // An alignment places the icon's own point of that alignment on the box's.
  left: `calc((100% - ${String(writeIconHeight)}px) * ${String((1 + writeIconAlignment.x) / 2)})`,
  top: `calc((100% - ${String(writeIconHeight)}px) * ${String((1 + writeIconAlignment.y) / 2)})`,
  width: writeIconHeight,
  height: writeIconHeight,
};
