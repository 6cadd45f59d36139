/*
 * Draws the round frame of a spotlight and picks how its media is shown: videos, looping or not,
 * go to the spotlight's own player, and everything else is displayed directly, fitted whole into
 * the circle. `expanded` is handed on to that player and marks the element; it does not change the
 * size, which comes from the parent.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import type { LessonColors, MediaRef } from "../../generated/index.ts";
import { LessonColorsX } from "../../lesson_theme/index.ts";
import {
  defaultFailedBuilder,
  defaultPlaceholderBuilder,
  MediaBuilder,
  MediaDisplayRaw,
} from "../../ui/media/index.ts";
import { as } from "../../util/index.ts";
import { boxShadowCss } from "../../widgets/index.ts";
import { SpotlightVideo } from "./spotlight_video.tsx";

export interface SpotlightCircleProps {
  readonly media: MediaRef;
  readonly colors: LessonColors;
  /**
   * Should equal the side of the parent's box, because only the padding is computed from it: 150
   * gives about 21 pixels on each side.
   */
  readonly diameter: number;
  readonly expanded: boolean;
  readonly thickBorder: boolean;
}

const shadow = boxShadowCss([{ color: 0x1f000000, dx: 2, dy: 2, blurRadius: 4, spread: 2 }]);

/** The media in a white circle ringed in the lesson primary; it fills the box its parent gives it. */
export const SpotlightCircle = hookWidget("SpotlightCircle", (props: SpotlightCircleProps, context): ReactNode => {
  // With `border-box` sizing, border and padding are both taken out of the parent's box, so the
  // thicker border narrows the media and leaves the circle's outer size alone.
  const border = as(context, props.thickBorder ? 12 : 4);
  return (
    <div
      data-spotlight-circle={props.expanded ? "expanded" : "small"}
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: 0.14 * props.diameter,
        borderRadius: "50%",
        backgroundColor: "#ffffff",
        border: `${String(border)}px solid ${cssColor(LessonColorsX.primary(props.colors))}`,
        boxShadow: shadow,
        overflow: "hidden",
      }}
    >
      <MediaBuilder
        mediaRef={props.media}
        placeholderBuilder={defaultPlaceholderBuilder}
        failedBuilder={defaultFailedBuilder}
        builder={(_context, _info, data) =>
          data.kind === "video" || data.kind === "videoLoop" ? (
            <SpotlightVideo controller={data.controller} expanded={props.expanded} />
          ) : (
            <MediaDisplayRaw data={data} fit="contain" />
          )
        }
      />
    </div>
  );
});
