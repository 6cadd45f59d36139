/*
 * Draws a button with a white audio icon, in a plain form that only reports taps and a form that
 * also plays a media reference. The playing form wraps the plain one in a cache scope for its
 * media; a tap starts playback and then calls the caller's handler. Default colours are settled in
 * the plain form, so the playing form passes its colours on untouched.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { withOpacity, type Color } from "../../../quorix_widgets/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { VadButton, VadButtonFont, type VadButtonShape } from "../button/index.ts";

export interface VadAudioButtonRawProps {
  readonly shape: VadButtonShape;
  readonly size: number;
  readonly expanded?: boolean;
  readonly onTap: () => void;
  readonly color?: Color | undefined;
  readonly shadowColor?: Color | undefined;
}

/**
 * The tap handler becomes optional here, since playing the media is already an action.
 */
export interface VadAudioButtonProps extends Omit<VadAudioButtonRawProps, "onTap"> {
  readonly media?: MediaRef | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** The kit button with the white audio icon that plays its media (kept loaded while shown), then runs `onTap`. */
export const VadAudioButton = hookWidget("VadAudioButton", (props: VadAudioButtonProps, context) => {
  const { media, onTap } = props;
  return (
    <MediaCacheScope mediaRef={media}>
      <VadAudioButtonRaw
        shape={props.shape}
        size={props.size}
        expanded={props.expanded ?? false}
        color={props.color}
        shadowColor={props.shadowColor}
        onTap={() => {
          // The audio state is looked up only when there is media, so a button without media needs
          // no such state above it. Playback isn't awaited: `onTap` runs once it has been asked
          // for, not when the sound ends.
          if (media !== undefined) void context.get(MediaAudioState, { watch: false }).play(media);
          onTap?.();
        }}
      />
    </MediaCacheScope>
  );
});

/** The audio button's look: the lesson primary face unless given; a given face without a shadow stands on itself at 20 %. */
export const VadAudioButtonRaw = hookWidget("VadAudioButtonRaw", (props: VadAudioButtonRawProps, context) => {
  const color = props.color ?? LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  // Tests the given colour, not the resolved one: with the default face the shadow stays undefined
  // and is left to `VadButton`, while a given 0xff3366ff yields that blue at 20 %.
  const shadowColor = props.shadowColor ?? (props.color === undefined ? undefined : withOpacity(props.color, 0.2));
  return (
    <VadButton
      svgAsset="assets/icons/audio_white.svg"
      svgPackage="core"
      name="Play sound"
      font={VadButtonFont.standard}
      fontScale={0.75}
      shape={props.shape}
      size={props.size}
      expanded={props.expanded ?? false}
      color={color}
      shadowColor={shadowColor}
      onTap={props.onTap}
    />
  );
});
