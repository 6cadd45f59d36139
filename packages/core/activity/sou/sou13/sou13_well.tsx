import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { circularRadius, type Size } from "../../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { DecoratedContainer, HollowBoxDecoration } from "../../../widgets/index.ts";
import { SOU13_PictureCard } from "./sou13_picture_card.tsx";

export interface SOU13_WellProps {
  /** The answer picture, once the scene has departed with it. */
  readonly item: ContentItem | undefined;
  readonly hovered: boolean;
  readonly unit: number;
  /** In pixels. */
  readonly radius: number;
  /** The picture's size in pixels. */
  readonly pictureSize: Size;
}

const departedGreen = 0xff56d14d;

/** The scene's drop well: a sunken box that lightens while a picture hovers, or the answer picture aboard. */
export const SOU13_Well = hookWidget("SOU13_Well", (props: SOU13_WellProps, context) => {
  if (props.item !== undefined)
    return (
      <SOU13_PictureCard
        item={props.item}
        size={props.pictureSize}
        unit={props.unit}
        frameColor={departedGreen}
        depth={8}
        radius={22}
      />
    );
  const colors = ThemeContextExt.lessonColors(context);
  const decoration = new HollowBoxDecoration(
    context,
    -5,
    circularRadius(props.radius),
    props.hovered ? LessonColorsX.soft01(colors) : undefined,
  );
  return (
    <div data-sou13-well={props.hovered ? "hovered" : "empty"} style={{ width: "100%", height: "100%" }}>
      <DecoratedContainer decoration={decoration} style={{ width: "100%", height: "100%" }} />
    </div>
  );
});
