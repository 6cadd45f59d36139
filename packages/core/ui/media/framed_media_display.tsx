import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { cssColor, FittedRatioBox, withOpacity } from "../../../quorix_widgets/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { dimensionsOrNull, type MediaResolvedInfo } from "../../media/index.ts";
import type { BoxFit } from "../../svg/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { FramedMediaShadowShare } from "./framed_media_shadow_share.ts";
import { MediaBuilder } from "./media_builder.tsx";
import { MediaDisplayRaw } from "./media_display_raw.tsx";
import { MediaSkeleton } from "./media_skeleton.tsx";

/** How long the frame's content takes to cross-fade. */
export const framedCrossFadeMs = 250;
export const framedCornerRadius = 16;

export interface FramedMediaDisplayProps {
  readonly mediaRef: MediaRef | undefined;
  readonly fit?: BoxFit | undefined;
  /** The ratio when the media's metadata has no dimensions. */
  readonly aspectRatio: number;
  /** A view laid over the loaded media for the ratio in use (or nothing). */
  readonly overlayBuilder?: ((ratio: number) => ReactNode) | undefined;
}

/** The media's own ratio when its dimensions are known, else the one given. */
export function framedRatio(info: MediaResolvedInfo | undefined, fallback: number): number {
  const dimensions = info === undefined ? undefined : dimensionsOrNull(info.metadata);
  return dimensions !== undefined && dimensions.width >= 1 && dimensions.height >= 1
    ? dimensions.width / dimensions.height
    : fallback;
}

/** The frame's shadow opacity: 0.3 scaled by the provided share. */
export function framedShadowOpacity(share: number): number {
  return 0.3 * share;
}

/**
 * A media in a white rounded frame with a soft shadow of the lesson's colour, at the media's ratio;
 * a shimmering skeleton stands in until it has loaded, and also when it failed.
 */
export const FramedMediaDisplay = hookWidget("FramedMediaDisplay", (props: FramedMediaDisplayProps, context) => (
  <MediaBuilder
    mediaRef={props.mediaRef}
    stateBuilder={(_context, info, data) => <FramedContent {...props} info={info} data={data} context={context} />}
  />
));

function FramedContent(
  props: FramedMediaDisplayProps & {
    readonly info: MediaResolvedInfo | undefined;
    readonly data: Parameters<typeof MediaDisplayRaw>[0]["data"] | undefined;
    readonly context: BuildContext;
  },
): ReactNode {
  const colors = ThemeContextExt.lessonColors(props.context);
  const share = props.context.getOrNull(FramedMediaShadowShare.type)?.share ?? 1;
  const ratio = framedRatio(props.info, props.aspectRatio);
  const shadow = withOpacity(LessonColorsX.dark03(colors), framedShadowOpacity(share));
  return (
    <FittedRatioBox
      testId="framed-media"
      ratio={ratio}
      style={{ ...frameStyle, boxShadow: `0 6px 18px 0 ${cssColor(shadow)}` }}
    >
      {/* A video loop keeps it beneath until its first frames cover it. */}
      {props.data === undefined || props.data.kind === "videoLoop" ? (
        <MediaSkeleton key="skeleton" primary={LessonColorsX.primary(colors)} />
      ) : null}
      {props.data === undefined ? null : (
        <div key="media" style={layerStyle} ref={fadeIn}>
          <MediaDisplayRaw data={props.data} fit={props.fit} />
          {props.overlayBuilder?.(ratio) ?? null}
        </div>
      )}
    </FittedRatioBox>
  );
}

function fadeIn(element: HTMLDivElement | null): void {
  if (element === null || typeof element.animate !== "function" || element.dataset.shown === "true") return;
  element.dataset.shown = "true";
  element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: framedCrossFadeMs });
}

const frameStyle: CSSProperties = {
  position: "relative",
  backgroundColor: "#FFFFFF",
  borderRadius: framedCornerRadius,
  overflow: "hidden",
};
const layerStyle: CSSProperties = { position: "absolute", inset: 0 };
