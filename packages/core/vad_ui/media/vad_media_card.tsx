import type { ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { FittedRatioBox, type Color } from "../../../quorix_widgets/index.ts";
import type { ContentItem, LessonColors, MediaRef } from "../../generated/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { LessonColorsX } from "../../lesson_theme/index.ts";
import { MediaCacheScope, MediaDisplay } from "../../ui/media/index.ts";
import { VadCard } from "../card/index.ts";
import { CrossFadeSwitcher } from "./cross_fade_switcher.tsx";

export interface VadMediaCardProps {
  readonly visual: MediaRef | undefined;
  readonly fallbackVisual: MediaRef | undefined;
  readonly audio?: MediaRef | undefined;
  readonly color?: Color | undefined;
  readonly borderColor?: Color | undefined;
  readonly shadowColor?: Color | undefined;
  readonly colors?: LessonColors | undefined;
  /** Width over height of the whole card, when it keeps one. */
  readonly aspectRatio?: number | undefined;
  readonly opacity: number;
  readonly onPressed?: (() => void) | undefined;
}

/** Plays a media reference on the media audio provided where the view is; nothing plays without one. */
export function playMediaAudio(context: BuildContext, ref: MediaRef): void {
  void context.getOrNull(MediaAudioState)?.play(ref);
}

/** Whether a reference names media: an empty id names none. */
export function hasMedia(ref: MediaRef | undefined): ref is MediaRef {
  return ref !== undefined && ref.id !== "";
}

/** A card with a picture that plays its audio when tapped; a new picture cross-fades over the old. */
const VadMediaCardView = hookWidget("VadMediaCard", (props: VadMediaCardProps, context) => {
  const ring = props.borderColor ?? (props.colors && LessonColorsX.primaryOrNull(props.colors));
  const shadow = props.shadowColor ?? (props.colors && LessonColorsX.shadowOrNull(props.colors));
  const audio = hasMedia(props.audio) ? props.audio : undefined;
  const onTap =
    props.onPressed !== undefined || audio !== undefined
      ? () => {
          props.onPressed?.();
          if (audio !== undefined) playMediaAudio(context, audio);
        }
      : undefined;
  const picture: ReactNode = (
    <div style={{ width: "100%", height: "100%", opacity: props.opacity }}>
      <CrossFadeSwitcher switchKey={visualKey(props.visual)} durationMs={600}>
        <MediaDisplay mediaRef={props.visual} fallback={props.fallbackVisual} fit="contain" />
      </CrossFadeSwitcher>
    </div>
  );
  const card = (
    <MediaCacheScope mediaRef={props.audio}>
      <VadCard child={picture} onPressed={onTap} color={props.color} borderColor={ring} shadowColor={shadow} />
    </MediaCacheScope>
  );
  if (props.aspectRatio === undefined) return card;
  // Sized from the space it is given: a box with only a ratio takes its content's size, which a
  // picture drawn as a background does not have, and so would stand empty.
  return <FittedRatioBox ratio={props.aspectRatio}>{card}</FittedRatioBox>;
});

/** The card of a content item: its picture, fallback and audio, square. */
const VadMediaCardContent = hookWidget("VadMediaCard.content", ({ item }: { readonly item: ContentItem }) => (
  <VadMediaCardView
    visual={item.visualMedia}
    fallbackVisual={item.fallbackVisual}
    audio={item.audioMedia}
    aspectRatio={1}
    opacity={1}
  />
));

/** The media card, and `VadMediaCard.content` for a content item's. */
export const VadMediaCard = Object.assign(VadMediaCardView, { content: VadMediaCardContent });

function visualKey(ref: MediaRef | undefined): string {
  return ref === undefined ? "" : `${ref.id}\n${ref.name}`;
}
