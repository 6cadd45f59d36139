/*
 * Opens a media on a page of its own and closes it again. The button reads the lesson's colours
 * where it stands and passes them with the reference to openFullscreenMedia, which pushes the page
 * on the root navigator; the page's close button pops that same navigator. The page draws a
 * zoomable MediaDisplay, either inside a bordered frame of a given ratio or filling the space
 * within a margin. Both buttons share one round design.
 */
import type { CSSProperties, ReactNode } from "react";
import { navigatorOf, pushTransparent } from "../../../quorix_arch/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { cssColor, FittedRatioBox, withOpacity, type Color } from "../../../quorix_widgets/index.ts";
import type { LessonColors, MediaRef } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { clearIcon } from "./media_icons.tsx";
import { MediaDisplay } from "./media_display.tsx";
import { ZoomView } from "./zoom_view.tsx";

export interface MediaFullscreenButtonProps {
  readonly mediaRef: MediaRef;
  /** The icon drawn in the given colour. */
  readonly icon: (color: Color) => ReactNode;
  /** The framed ratio of the page; without it the media fills the page with a margin. */
  readonly framedAspectRatio?: number | undefined;
  /** Its accessible name and tooltip; "Show full screen" unless told. */
  readonly label?: string | undefined;
}

/** A round button in the lesson's colour that opens the media on a page of its own. */
export const MediaFullscreenButton = hookWidget(
  "MediaFullscreenButton",
  (props: MediaFullscreenButtonProps, context: BuildContext): ReactNode => {
    // The colours are read in the button's context and handed over as a prop, so the pushed page
    // needs no theme lookup of its own.
    const colors = ThemeContextExt.lessonColors(context);
    return (
      <RoundButton
        colors={colors}
        icon={props.icon}
        label={props.label ?? "Show full screen"}
        onTap={() => {
          void openFullscreenMedia(context, colors, props.mediaRef, { framedAspectRatio: props.framedAspectRatio });
        }}
      />
    );
  },
);

/** Pushes the media's full-screen page over the current screen, which stays drawn beneath it. */
export function openFullscreenMedia(
  context: BuildContext,
  colors: LessonColors,
  ref: MediaRef,
  options: { readonly framedAspectRatio?: number | undefined } = {},
): Promise<unknown> {
  // The root option has to match the one used by the close button's pop; otherwise the page would
  // be pushed on one navigator and the pop sent to another.
  return pushTransparent(
    context,
    <FullscreenMediaPage mediaRef={ref} colors={colors} framedAspectRatio={options.framedAspectRatio} />,
    { root: true },
  );
}

/**
 * The icon is a function of a colour, so the button can pass the soft shade that goes with its
 * primary background. The label serves both as the tooltip, through the title of the outer div,
 * and as the accessible name.
 */
function RoundButton(props: {
  readonly colors: LessonColors;
  readonly icon: (color: Color) => ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <div title={props.label}>
      <Clickable
        label={props.label}
        onTap={props.onTap}
        style={{ ...roundStyle, backgroundColor: cssColor(LessonColorsX.primary(props.colors)) }}
      >
        {props.icon(LessonColorsX.soft03(props.colors))}
      </Clickable>
    </div>
  );
}

interface FullscreenMediaPageProps {
  readonly mediaRef: MediaRef;
  readonly colors: LessonColors;
  /**
   * Undefined selects the layout without a frame.
   */
  readonly framedAspectRatio: number | undefined;
}

/** The media over a veil of the lesson's soft colour, to pan and zoom; a close button in the corner. */
export const FullscreenMediaPage = hookWidget(
  "FullscreenMediaPage",
  (props: FullscreenMediaPageProps, context: BuildContext): ReactNode => {
    const { colors, framedAspectRatio } = props;
    const primary = LessonColorsX.primary(colors);
    // One element serves both layouts below, of which only one is rendered, so zooming and fitting
    // are the same with and without a frame.
    const media = (
      <ZoomView>
        <MediaDisplay mediaRef={props.mediaRef} fit="contain" />
      </ZoomView>
    );
    // The veil is 95% opaque, so the screen beneath still shows faintly. In the framed layout the
    // inner radius of 21 is the frame's 24 less its 3 pixel border, which makes the clipped media
    // follow the border's inner edge. Its top padding of 64 instead of 24 leaves more room on the
    // side where the close button sits.
    return (
      <div
        data-testid="fullscreen-media"
        style={{ ...pageStyle, backgroundColor: cssColor(withOpacity(LessonColorsX.soft03(colors), 0.95)) }}
      >
        {framedAspectRatio === undefined ? (
          <div style={{ ...centredStyle, padding: 24 }}>{media}</div>
        ) : (
          <div style={{ ...centredStyle, padding: "64px 24px 24px 24px" }}>
            <FittedRatioBox
              testId="fullscreen-frame"
              ratio={framedAspectRatio}
              style={{
                border: `3px solid ${cssColor(primary)}`,
                borderRadius: 24,
                boxShadow: `0 0 24px 0 ${cssColor(withOpacity(primary, 0.2))}`,
                boxSizing: "border-box",
              }}
            >
              <div style={{ width: "100%", height: "100%", borderRadius: 21, overflow: "hidden" }}>{media}</div>
            </FittedRatioBox>
          </div>
        )}
        <div style={closeStyle}>
          <RoundButton
            colors={colors}
            icon={clearIcon}
            label="Close"
            onTap={() => {
              // Pops the root navigator, where openFullscreenMedia pushed the page; a page shown
              // in another way must also be on top there for this to close it.
              navigatorOf(context, { root: true }).pop();
            }}
          />
        </div>
      </div>
    );
  },
);

const roundStyle: CSSProperties = { display: "flex", padding: 6, margin: 4, borderRadius: "50%" };
/**
 * The safe-area insets are applied as padding, so the media's box, sized at 100%, stays clear of
 * notches and system bars while the veil still covers the whole screen.
 */
const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  boxSizing: "border-box",
  padding: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
};
/**
 * With border-box the padding added by the page counts within the 100%. At a content width of 400
 * pixels, 24 on each side leaves 400 - 48 = 352 for the media; without it the box would overflow
 * by 48.
 */
const centredStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
/**
 * Taken out of the flow, so the button does not reduce the space given to the media.
 */
const closeStyle: CSSProperties = { position: "absolute", top: 8, right: 8 };
