/*
 * Draws a star with an item's letters over a darker star and makes it sink under a finger. One
 * number, `raise`, holds the press state: it is split into top and bottom paddings that shift the
 * face while the shadow stays fixed. Sizes come from `vadStarButtonGeometry`, and the painters and
 * letters are memoized because each press renders the button again.
 */
import type { CSSProperties } from "react";
import { hookWidget, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { CustomPaint } from "../../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../../font/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { CharacterRenderer } from "../../svg_characters/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { BoxedSassoonCharactersWidget, CharacterRenderingContext, useViewTimers } from "../../widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { vadStarButtonGeometry } from "./vad_star_button_geometry.ts";
import { VadStarPainter } from "./vad_star_painter.ts";

export interface VadStarButtonProps {
  /** The side of its square box. */
  readonly size: number;
  /** The letters' core height. */
  readonly letterHeight: number;
  readonly item: ContentItem;
}

/**
 * Shares of the depth left below the face: all of it when raised, a quarter when pressed.
 */
const up = 1;
const down = 0.25;
/**
 * Serves both as the wait after a tap and as the length of the padding transition, so a tapped
 * star begins to rise after 300 ms and is fully up about 300 ms later.
 */
const riseAfterMs = 300;

/**
 * An item's letters in white handwriting on a star in the lesson colours, standing on a darker star.
 * A finger down sinks it; a tap plays the item's audio and lifts it 300 ms later; a cancel lifts it at once.
 */
export const VadStarButton = hookWidget("VadStarButton", (props: VadStarButtonProps, context) => {
  const { size, letterHeight, item } = props;
  const raise = useState(up);
  const after = useViewTimers();
  const colors = ThemeContextExt.lessonColors(context);
  const dark = LessonColorsX.dark03(colors);
  const primary = LessonColorsX.primary(colors);
  const geometry = vadStarButtonGeometry(size);
  // The inset pushes the shadow down by the depth. Both stars are fitted to size × (size - depth),
  // so they come out equally large.
  const shadowPainter = useMemoized(() => new VadStarPainter(dark, geometry.depth, false), [dark, geometry.depth]);
  const facePainter = useMemoized(() => new VadStarPainter(primary, 0, true), [primary]);
  const font = FontCacheWidget.of(context).font;
  const text = textOrChildren(item);
  // Rebuilt only when the text, font or letter height changes, not when the star sinks or rises.
  const letters = useMemoized(
    () =>
      new CharacterRenderingContext({
        characterRenderer: new CharacterRenderer(text, font),
        color: 0xffffffff,
        fullHeightBackground: true,
        highlightLetterInsteadOfBackground: true,
        coreTextHeight: letterHeight,
      }),
    [text, font, letterHeight],
  );
  // The paddings d - d × L and d × L add up to d, so with the inner height of size - d the face
  // always fills the box. At size 440, d is about 17.84: raised gives 0 and 17.84, pressed about
  // 13.38 and 4.46.
  const d = geometry.depth;
  const L = raise.value;
  const audio = item.audioMedia;
  return (
    <div style={{ position: "relative", width: size, height: size }}>
      <CustomPaint painter={shadowPainter} style={fillStyle} />
      <MediaCacheScope mediaRef={audio}>
        <Clickable
          onTapDown={() => {
            raise.value = down;
          }}
          onTap={() => {
            // Playback is not awaited, so the star rises on time however long the audio lasts. An
            // item without audio still sinks and rises.
            if (audio !== undefined) void context.get(MediaAudioState, { watch: false }).play(audio);
            after(riseAfterMs, () => {
              raise.value = up;
            });
          }}
          onTapCancel={() => {
            // Set directly rather than through the timer, since no action follows a cancelled tap.
            raise.value = up;
          }}
          style={{ position: "absolute", inset: 0 }}
        >
          <div
            data-star-face
            style={{
              paddingTop: d - d * L,
              paddingBottom: d * L,
              transition: `padding ${String(riseAfterMs)}ms linear`,
            }}
          >
            <div style={{ position: "relative", height: size - d }}>
              <CustomPaint painter={facePainter} style={fillStyle} />
              <div
                style={{
                  ...lettersBoxStyle,
                  transform: `translate(${String(geometry.letterOffset.dx)}px, ${String(geometry.letterOffset.dy)}px)`,
                }}
              >
                <BoxedSassoonCharactersWidget context={letters} />
              </div>
            </div>
          </div>
        </Clickable>
      </MediaCacheScope>
    </div>
  );
});

const fillStyle: CSSProperties = { position: "absolute", inset: 0, display: "block", width: "100%", height: "100%" };
/**
 * Centred on the face's box, the point from which `letterOffset` is measured; changing the insets
 * unevenly would shift the letters off the star's centre.
 */
const lettersBoxStyle: CSSProperties = {
  position: "absolute",
  left: "20%",
  top: "20%",
  width: "60%",
  height: "60%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
