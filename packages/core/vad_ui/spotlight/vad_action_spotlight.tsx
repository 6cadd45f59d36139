import type { CSSProperties, ReactNode } from "react";
import { showDialog } from "../../../quorix_arch/index.ts";
import {
  handleUncaughtError,
  hookWidget,
  useIsMounted,
  useState,
  type BuildContext,
} from "../../../quorix_hooks/index.ts";
import { mediaQueryOf, shortestSide } from "../../../quorix_widgets/index.ts";
import type { LessonColors, MediaRef } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { as } from "../../util/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { SpotlightCircle } from "./spotlight_circle.tsx";

export interface VadActionSpotlightProps {
  readonly media?: MediaRef | undefined;
  readonly colors?: LessonColors | undefined;
  /** Where the small circle sits on the page, each axis −1 to 1; the bottom right unless given. */
  readonly alignment?: { readonly x: number; readonly y: number };
  /** The open circle's diameter as a share of the screen's shorter side. */
  readonly expandedFraction?: number;
}

/** The small circle's side, in design units and not aspect-scaled. */
export const spotlightSize = 150;
const barrierColor = 0x73000000;

/**
 * A page's supporting picture or video as a small circle in a corner; a tap opens it large in a
 * dialog over the dimmed page, and closing the dialog brings the small circle back. The media stays
 * loaded while the page shows it.
 */
export const VadActionSpotlight = hookWidget("VadActionSpotlight", (props: VadActionSpotlightProps, context) => {
  const open = useState(false);
  const isMounted = useIsMounted();
  const media = props.media;
  if (media === undefined) return <div style={{ width: 0, height: 0 }} />;
  const colors = LessonColorsX.mergeWith(ThemeContextExt.lessonColors(context), props.colors);
  const fraction = props.expandedFraction ?? 0.7;
  const alignment = props.alignment ?? { x: 1, y: 1 };
  const onTap = (): void => {
    open.value = true;
    openSpotlight(context, media, colors, fraction)
      .finally(() => {
        if (isMounted()) open.value = false;
      })
      .catch(handleUncaughtError);
  };
  return (
    <MediaCacheScope mediaRef={media}>
      <div style={{ ...areaStyle, alignItems: flexPlace(alignment.y), justifyContent: flexPlace(alignment.x) }}>
        {open.value ? null : (
          <div data-spotlight style={{ padding: as(context, 32), pointerEvents: "auto" }}>
            <div style={{ position: "relative", width: spotlightSize, height: spotlightSize }}>
              <SpotlightCircle
                media={media}
                colors={colors}
                diameter={spotlightSize}
                expanded={false}
                thickBorder={false}
              />
              <Clickable onTap={onTap} style={{ position: "absolute", inset: 0 }} />
            </div>
          </div>
        )}
      </div>
    </MediaCacheScope>
  );
});

/** Shows the media large in a dialog; completes when it is closed. */
function openSpotlight(
  context: BuildContext,
  media: MediaRef,
  colors: LessonColors,
  fraction: number,
): Promise<unknown> {
  return showDialog(context, () => <SpotlightExpanded media={media} colors={colors} expandedFraction={fraction} />, {
    barrierColor,
  });
}

interface SpotlightExpandedProps {
  readonly media: MediaRef;
  readonly colors: LessonColors;
  readonly expandedFraction: number;
}

/** The open circle: a share of the screen's shorter side, centred; taps on it keep the dialog open. */
const SpotlightExpanded = hookWidget("SpotlightExpanded", (props: SpotlightExpandedProps, context): ReactNode => {
  const e = props.expandedFraction * shortestSide(mediaQueryOf(context).size);
  return (
    <div style={{ width: e, height: e }}>
      <SpotlightCircle media={props.media} colors={props.colors} diameter={e} expanded thickBorder />
    </div>
  );
});

const areaStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  pointerEvents: "none",
};

function flexPlace(axis: number): CSSProperties["alignItems"] {
  if (axis < 0) return "flex-start";
  return axis > 0 ? "flex-end" : "center";
}
