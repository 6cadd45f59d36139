/*
 * Draws one card that opens on its first tap. The opened flag switches the word's look and what a
 * tap speaks, while a separate animation drives the sizes: the follower writes heights, scale and
 * opacity straight into elements caught by refs. Both start together in onPressed, and the flag is
 * never set back. All measures derive from the side and the longest word length, through the same
 * formula that the page sizing uses.
 */
import type { CSSProperties } from "react";
import {
  easeOut,
  hookWidget,
  useAnimationController,
  useMemoized,
  useProvided,
  useState,
} from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import type { MediaRef, SOU10_Item } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { ScaleDownToFit } from "../../ui/text/index.ts";
import { as, borderRadiusByAspectRadio } from "../../util/index.ts";
import { hasMedia } from "../../vad_ui/media/index.ts";
import { VadMediaDisplay } from "../../vad_ui/media/index.ts";
import { SquashButton } from "../../widgets/index.ts";
import { sou10ExpandedInnerHeight, sou10Squash } from "./sou10_sizing.ts";
import { Sou10Word } from "./sou10_word.tsx";
import { useStyleFollower } from "../common/index.ts";

export interface Sou10CardProps {
  readonly item: SOU10_Item;
  readonly side: number;
  /**
   * Divides the letter size, so it must be above zero; sou10Sizing yields 3 to 12.
   */
  readonly longest: number;
}

const openMs = 380;

/**
 * A card of a sound group. A tap opens it for good: it grows to show the whole word with the
 * sound's letters in the group's colour and the picture, and speaks the sound, then the word; a
 * tap on an open card speaks the word again.
 */
export const Sou10Card = hookWidget("Sou10Card", (props: Sou10CardProps, context) => {
  const opened = useState(false);
  const progress = useAnimationController({ durationMs: openMs });
  const audio = useProvided(MediaAudioState);
  const lessonColors = ThemeContextExt.lessonColors(context);
  // The sound's own colours are laid over the lesson's for the face and the highlighted letters;
  // the shadow below keeps the plain lesson colours.
  const colors = LessonColorsX.mergeWith(lessonColors, props.item.sound?.colors);
  const primary = LessonColorsX.primary(colors);
  const s = props.side;
  const closedHeight = 0.88 * s;
  const letterSize = closedHeight / (0.62 * props.longest);
  // For a side of 100 and a longest word of 5, the closed height is 88 and the letters about 28.4.
  // Open, the letter row of 39.7, the gap of 5 and the picture of 54.6 add up to about 99.3. With
  // a longest word of 12 the sum is only about 76, so the card stays at 88 and the picture fits
  // into space it already has.
  const openHeight = sou10ExpandedInnerHeight(props.longest, s);
  const pictureSize = 0.62 * closedHeight;
  // A mutable holder that survives rebuilds. The refs fill it and clear it to null on unmount,
  // hence the null checks in the follower.
  const parts = useMemoized(() => ({
    body: null as HTMLElement | null,
    gap: null as HTMLElement | null,
    picture: null as HTMLElement | null,
  }));
  // Keep the factors here in step with sou10ExpandedInnerHeight: 0.05 of the side for the gap and
  // 0.62 of the closed height for the picture. If they drift apart, the open content no longer
  // matches the height reserved for it.
  useStyleFollower(progress, () => {
    const t = easeOut(progress.value);
    if (parts.body !== null) parts.body.style.height = `${String(closedHeight + (openHeight - closedHeight) * t)}px`;
    if (parts.gap !== null) parts.gap.style.height = `${String(0.05 * s * t)}px`;
    if (parts.picture !== null) {
      parts.picture.style.height = `${String(pictureSize * t)}px`;
      // The wrapper only gains height; its child keeps its full size and is scaled from the top
      // centre by the same t, so the visible picture matches the room made for it.
      const inner = parts.picture.firstElementChild;
      if (inner instanceof HTMLElement) {
        inner.style.transform = `scale(${String(t)})`;
        inner.style.opacity = String(Math.min(1, Math.max(0, t)));
      }
    }
  });
  const sound = props.item.sound?.audioMedia;
  const word = props.item.content?.audioMedia;
  const onPressed = (): void => {
    if (!opened.value) {
      // Set at once and not when the animation ends, so a second tap during the opening already
      // counts as a tap on an open card.
      opened.value = true;
      void progress.forward();
      // Missing recordings are dropped while the order stays sound, then word. With only a word
      // recording the sequence holds one entry, and with neither nothing is played but the card
      // still opens.
      const refs = [sound, word].filter((ref): ref is MediaRef => hasMedia(ref));
      if (refs.length > 0) void audio.playSequence(refs);
    } else if (hasMedia(word)) {
      void audio.play(word);
    }
  };
  // The corner grows in steps: 16 below a side of 60, 20 from there to just under 200, and 48 from
  // 200 up.
  const radius = s < 60 ? 16 : s < 200 ? 20 : 48;
  const content = props.item.content;
  return (
    <div data-sou10="card" data-opened={opened.value} style={{ width: s, flex: "none" }}>
      <SquashButton
        color={primary}
        shadowColor={LessonColorsX.soft03(lessonColors)}
        depth={sou10Squash((length) => as(context, length), s)}
        borderRadius={borderRadiusByAspectRadio(mediaQueryOf(context), radius)}
        onPressed={onPressed}
      >
        <div style={{ padding: 0.06 * s }}>
          <div
            ref={(element) => {
              parts.body = element;
            }}
            style={{ ...column, height: closedHeight }}
          >
            <div style={{ width: "100%", height: 1.4 * letterSize, flex: "none" }}>
              <ScaleDownToFit>
                {content === undefined ? null : (
                  <Sou10Word word={content} opened={opened.value} letterSize={letterSize} highlight={primary} />
                )}
              </ScaleDownToFit>
            </div>
            <div
              ref={(element) => {
                parts.gap = element;
              }}
              style={{ height: 0, flex: "none" }}
            />
            <div
              ref={(element) => {
                parts.picture = element;
              }}
              style={{ height: 0, width: pictureSize, flex: "none", overflow: "visible" }}
            >
              <div
                style={{
                  width: pictureSize,
                  height: pictureSize,
                  transformOrigin: "top center",
                  opacity: 0,
                  transform: "scale(0)",
                }}
              >
                <Picture media={content?.visualMedia} fallback={content?.fallbackVisual} />
              </div>
            </div>
          </div>
        </div>
      </SquashButton>
    </div>
  );
});

function Picture(props: { readonly media: MediaRef | undefined; readonly fallback: MediaRef | undefined }) {
  return <VadMediaDisplay media={props.media} fallbackVisual={props.fallback} fit="contain" />;
}

const column: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "flex-start",
  overflow: "visible",
};
