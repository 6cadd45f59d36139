/*
 * Draws a speaker button whose colours come from the lesson theme and whose measures scale with
 * one size. The cache scope wraps the button, and a tap passes the same media to the media audio
 * found through the context.
 */
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import type { MediaRef } from "../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../ui/lesson/index.ts";
import { Clickable } from "../vad_ui/action/index.ts";
import { MediaCacheScope } from "../ui/media/index.ts";
import { MediaAudioState } from "../state/index.ts";

// Stand-in for the design kit's audio button (the peripheral design kit replaces it at this name).

export interface VadAudioButtonProps {
  /**
   * Side length in pixels, from which the rest is scaled: at 100 the corners are rounded by 30,
   * the shadow drops by 8 and the icon is 50 across.
   */
  readonly size: number;
  readonly media?: MediaRef | undefined;
}

/** A square speaker button in the lesson's primary colour that plays its media, kept loaded while shown. */
export const VadAudioButton = hookWidget("VadAudioButton", (props: VadAudioButtonProps, context) => {
  const { media, size } = props;
  const colors = ThemeContextExt.lessonColors(context);
  return (
    <MediaCacheScope mediaRef={media}>
      <Clickable
        onTap={() => {
          // The audio state is looked up at the tap, not while rendering. Without media or a
          // provided state the tap does nothing, and `void` marks the play promise as deliberately
          // not awaited.
          if (media !== undefined) void context.getOrNull(MediaAudioState)?.play(media);
        }}
        style={{
          width: size,
          height: size,
          borderRadius: size * 0.3,
          background: cssColor(LessonColorsX.primary(colors)),
          boxShadow: `0 ${String(size * 0.08)}px 0 ${cssColor(LessonColorsX.dark01(colors))}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <svg viewBox="0 0 24 24" width={size * 0.5} height={size * 0.5} aria-label="play">
          <path d="M3 9v6h4l5 5V4L7 9H3z" fill="white" />
          <path
            d="M16 7.5a5 5 0 0 1 0 9M18.5 5a8.5 8.5 0 0 1 0 14"
            stroke="white"
            strokeWidth="2"
            fill="none"
            strokeLinecap="round"
          />
        </svg>
      </Clickable>
    </MediaCacheScope>
  );
});
