/*
 * Renders one picture as a raised card made of two overlapping boxes, a tinted slab behind and a
 * white face in front. Design measures are turned into pixels by the unit, while the overall size
 * arrives in pixels already. The picture sits centred in the face at 90 % of its inner box.
 */
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { cssColor, type Color, type Size } from "../../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../../generated/index.ts";
import { ThemeContextExt } from "../../../lesson_theme/index.ts";
import { VadMediaDisplay } from "../../../vad_ui/media/index.ts";
import { SOU13_Ramp } from "./sou13_ramp.ts";

export interface SOU13_PictureCardProps {
  readonly item: ContentItem;
  /** In pixels. */
  readonly size: Size;
  readonly unit: number;
  /** White when none. */
  readonly frameColor?: Color | undefined;
  /** In design units. */
  readonly depth: number;
  /** In design units. */
  readonly radius: number;
}

const white = 0xffffffff;

/** A picture on a raised white card: the face over its slab, framed in the given colour. */
export const SOU13_PictureCard = hookWidget("SOU13_PictureCard", (props: SOU13_PictureCardProps, context) => {
  const { unit, size } = props;
  // The slab is inset by this at the top and the face at the bottom, so both fit within the given
  // size: at 100 px high and a depth of 4 px, the face spans 0 to 96 and the slab 4 to 100.
  const depth = props.depth * unit;
  const radius = props.radius * unit;
  const slab = new SOU13_Ramp(ThemeContextExt.lessonColors(context)).whiteSlab;
  // The border is drawn even when white, where it merges with the face, so gaining a colour
  // doesn't resize the picture.
  const frame = props.frameColor ?? white;
  return (
    <div
      data-sou13-card={cssColor(frame)}
      style={{ position: "relative", width: size.width, height: size.height, boxSizing: "border-box" }}
    >
      <div
        style={{
          position: "absolute",
          inset: `${String(depth)}px 0 0 0`,
          borderRadius: radius,
          background: cssColor(slab),
        }}
      />
      <div
        style={{
          position: "absolute",
          inset: `0 0 ${String(depth)}px 0`,
          boxSizing: "border-box",
          borderRadius: radius,
          background: cssColor(white),
          border: `${String(4 * unit)}px solid ${cssColor(frame)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ width: "90%", height: "90%" }}>
          <VadMediaDisplay media={props.item.visualMedia} fallbackVisual={props.item.fallbackVisual} fit="contain" />
        </div>
      </div>
    </div>
  );
});
