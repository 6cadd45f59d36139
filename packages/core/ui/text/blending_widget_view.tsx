/*
 * Lays out the words of a blending item as columns, each with its letters above a dot row or
 * slider track, and puts one drag handle below them all. Colours, dots and track are decided per
 * word from the prepared state and the host's audio state. Drags flow from the handle into the
 * shared progress, which the track fill and handle offset read live through callbacks, while
 * letter colours use the value from the last build. Presses on a letter or a dot share one
 * handler, and everything sits inside a wrapper that scales it down to fit.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, useMeasuredSize, type Color } from "../../../quorix_widgets/index.ts";
import { AppColors } from "../../app_colors.ts";
import { FontCacheWidget } from "../../font/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { childIsTricky, isHopOverE, isTricky } from "../../model/index.ts";
import { CharacterRenderer } from "../../svg_characters/index.ts";
import { Clickable } from "../../clickable/index.ts";
import type { CharacterRenderingContext } from "../../widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { BlendingAnchor } from "./blending_anchor.tsx";
import { blendingDotsLayout } from "./blending_dots_layout.ts";
import { blendingEasings } from "./blending_easings.ts";
import { blendingLetterColor, reachedByHandle, type BlendingLetterFacts } from "./blending_letter_color.ts";
import { BlendingSlider, BlendingSliderDot } from "./blending_slider.tsx";
import type { BlendingWidgetProps } from "./blending_widget_props.ts";
import type { BlendingWidgetInternalState } from "./blending_widget_internal_state.ts";
import { BlendingWord } from "./blending_word.tsx";
import { ScaleDownToFit } from "./scale_down_to_fit.tsx";

/**
 * Marks a tricky letter's dot in place of the primary colour, whichever lesson colours the word
 * uses.
 */
const trickyDot: Color = 0xffc369e3;

/** The row of words, each over its dots or track, and the handle below when there is a slider. */
export const BlendingWidgetView = hookWidget(
  "BlendingWidgetView",
  (props: { readonly widget: BlendingWidgetProps; readonly state: BlendingWidgetInternalState }, context) => {
    const { widget, state } = props;
    const pageColors = ThemeContextExt.lessonColors(context);
    const fonts = FontCacheWidget.of(context);
    const hasSlider = widget.hasSlider === true;
    const plainDots = state.density.plainDots;
    const core = state.coreTextHeight;
    const audio = widget.audioState;
    // A snapshot for letter colours and reached dots. It may lag behind the handle within one
    // letter, which does no harm, as the state rebuilds the view when the current letter or an end
    // flag changes.
    const progress = state.progress.value;
    // Undefined for phrases, so their letters receive no press handler. Looking only in word 0 is
    // enough, since a single word is wrapped as a phrase of one word. A press on a letter without
    // audio is dropped here, so callers can pass on any index.
    const soundPress =
      widget.onSoundTap === undefined || state.isPhrase
        ? undefined
        : (index: number): void => {
            if (state.phrase.children[0]?.children[index]?.audioMedia !== undefined) widget.onSoundTap?.(index);
          };
    const buildWord = (w: number): ReactNode => {
      const word = state.phrase.children[w];
      const contexts = state.contexts.get(w) ?? [];
      if (word === undefined) return null;
      // A tricky letter inside the word switches the whole column to the tricky colours; its
      // neighbours keep the page's.
      const colors = childIsTricky(word) ? AppColors.trickyLessonColors : pageColors;
      const primary = LessonColorsX.primary(colors);
      // False for a word whose letters are all silent and for every phrase; it decides below
      // whether the letters move into the unused row.
      const hasDots = !state.isPhrase && word.children.some((letter) => letter.audioMedia !== undefined);
      const dotRowHeight = (plainDots ? 0.6 : 0.7) * core;
      // What all letters of this word have in common; the details of each letter are added where
      // its colour is computed.
      const facts: BlendingLetterFacts = {
        hideText: widget.hideText === true,
        isPhrase: state.isPhrase,
        hasSlider,
        isPlaying: audio.isPlaying,
        playingIndex: audio.playingIndex,
        progress,
        currentWord: state.currentWord,
        currentSound: state.currentSound,
        primary,
      };
      // Only the drawn letters take the light font. The dots below still get the original
      // contexts, so turning hints on does not change the widths their cells are shared out by.
      const shown = widget.showHint === true ? hintContexts(word.children, contexts, fonts.lightFont) : contexts;
      const dots = state.isPhrase ? null : (
        <BlendingDots
          contexts={contexts}
          hasAudio={(i) => word.children[i]?.audioMedia !== undefined}
          isTricky={(i) => {
            const letter = word.children[i];
            return letter !== undefined && isTricky(letter);
          }}
          plainDots={plainDots}
          hasSlider={hasSlider}
          coreTextHeight={core}
          dotFactor={state.density.dotFactor}
          primary={primary}
          playingIndex={audio.playingIndex}
          reached={(i) => reachedByHandle(hasSlider, progress, state.currentWord, state.currentSound, i)}
          onTap={soundPress}
        />
      );
      // The track is at least 72 high: at a text height of 100 it is 80, at 50 it stays 72 instead
      // of 40. With plain dots a slider has no track, only a row as wide as the word, and its
      // progress shows in the dots and letters.
      const track =
        hasSlider && !plainDots ? (
          <BlendingSlider
            unscaledHeight={Math.max(0.8 * core, 72)}
            width={state.getLocalWidth(w)}
            fill={() => state.getLocalProgress(w) ?? 0}
            fillChanges={state.progress}
            tricky={isTricky(word) || childIsTricky(word)}
            primary={primary}
          >
            {dots}
          </BlendingSlider>
        ) : (
          <div
            style={{
              width: hasSlider ? state.getLocalWidth(w) : state.totalWidth,
              height: dotRowHeight,
              flex: "none",
            }}
          >
            {dots}
          </div>
        );
      // With neither slider nor dots the row below stays empty, so the letters move down by half
      // of it to look centred. At a text height of 100 the row is 70 and the spacer under the
      // letters 4, which gives 37. The 4 has to match that spacer. Being a transform, the shift
      // leaves the layout as it is, so the space for the row remains reserved.
      const shift = !hasSlider && !hasDots ? (dotRowHeight + 4) / 2 : 0;
      return (
        <div key={w} data-word={w} style={wordColumnStyle}>
          <div style={shift === 0 ? undefined : { transform: `translateY(${String(shift)}px)` }}>
            <BlendingWord
              coreTextHeight={core}
              boxFactor={state.density.boxFactor}
              word={word}
              contexts={shown}
              colorOf={(l) =>
                blendingLetterColor(facts, {
                  word: w,
                  letter: l,
                  letterTricky: word.children[l] !== undefined && isTricky(word.children[l]),
                  letterHasAudio: word.children[l]?.audioMedia !== undefined,
                  wordTricky: isTricky(word),
                  wordReadWhole: state.isReadWhole(w),
                })
              }
              soundingOf={(l) => !state.isPhrase && audio.playingIndex === l}
              spreadOf={() => !state.isPhrase && audio.isPlaying}
              showHint={widget.showHint === true}
              pop={state.isPhrase && audio.playingIndex === w}
              primary={primary}
              onLetterTap={soundPress}
            />
          </div>
          <div style={{ height: 4, flex: "none" }} />
          {track}
        </div>
      );
    };
    // The handle serves all words at once, so it takes the page's colour even when one of them is
    // drawn in tricky colours.
    const pagePrimary = LessonColorsX.primary(pageColors);
    // The tap area is at least 1.3 times as wide as the text, 520 for a text of 400, which leaves
    // a margin on both sides. The handle is a sibling of that area, not a child. Its offset is the
    // total width times the progress: 100 at 400 and 0.25.
    return (
      <ScaleDownToFit>
        <div style={wholeStyle} data-blending="">
          <Clickable onTap={widget.onTap} behavior="deferToChild" style={{ display: "flex", justifyContent: "center" }}>
            <div style={{ minWidth: 1.3 * state.totalWidth, display: "flex", justifyContent: "center" }}>
              <div style={{ display: "flex", gap: state.wordSpacing, alignItems: "flex-start" }}>
                {state.phrase.children.map((_, w) => buildWord(w))}
              </div>
            </div>
          </Clickable>
          {hasSlider ? (
            <BlendingAnchor
              offset={() => state.totalWidth * state.progress.value}
              offsetChanges={state.progress}
              totalWidth={state.totalWidth}
              onDragUpdate={(dx) => {
                // Passes the same total width that the offset is computed from, so that handle
                // position and progress share one scale.
                state.handleDragUpdate(dx, state.totalWidth);
              }}
              primary={pagePrimary}
              shadow={LessonColorsX.dark03(pageColors)}
            />
          ) : null}
        </div>
      </ScaleDownToFit>
    );
  },
);

/** In hint mode a silent letter, other than a hop-over e, is drawn in the light font. */
function hintContexts(
  letters: readonly ContentItem[],
  contexts: readonly CharacterRenderingContext[],
  lightFont: CharacterRenderer["font"],
): CharacterRenderingContext[] {
  // Contexts and letters are matched by position. A hop-over e keeps its normal font although it
  // is silent.
  return contexts.map((context, index) => {
    const letter = letters[index];
    if (letter === undefined || letter.audioMedia !== undefined || isHopOverE(letter)) return context;
    // Only the renderer is replaced; the copy keeps the colour, text height and minimum width of
    // the original.
    return context.copyWith({ characterRenderer: new CharacterRenderer(letter.text, lightFont) });
  });
}

interface BlendingDotsProps {
  readonly contexts: readonly CharacterRenderingContext[];
  readonly hasAudio: (index: number) => boolean;
  readonly isTricky: (index: number) => boolean;
  readonly plainDots: boolean;
  /**
   * Together with plainDots this picks the look: only a slider with a track uses the slider's own
   * dot.
   */
  readonly hasSlider: boolean;
  readonly coreTextHeight: number;
  /**
   * The smallest dot as a share of the text height: a factor of 0.1 at a height of 100 would keep
   * dots at 10 or more.
   */
  readonly dotFactor: number;
  readonly primary: Color;
  readonly playingIndex: number | undefined;
  /**
   * Whether the handle has come to this letter; used only to enlarge plain dots.
   */
  readonly reached: (index: number) => boolean;
  /**
   * When undefined, the cells are drawn without a tap target.
   */
  readonly onTap: ((index: number) => void) | undefined;
}

/** One cell per letter, as wide as the letter's share; a dot in each sounded letter's cell. */
const BlendingDots = hookWidget("BlendingDots", (props: BlendingDotsProps) => {
  const widths = props.contexts.map((context) => context.calculateSize().width);
  // Keeps the cells clear of both ends of the track, by 40 on each side at a text height of 100.
  // The cells are a component of their own inside this padding, so the size they measure already
  // excludes it.
  const inset = props.plainDots ? 0 : 0.4 * props.coreTextHeight;
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        display: "flex",
        padding: `0 ${String(inset)}px`,
      }}
    >
      <DotCells {...props} widths={widths} />
    </div>
  );
});

const DotCells = hookWidget("BlendingDotCells", (props: BlendingDotsProps & { readonly widths: readonly number[] }) => {
  // Nothing is measured on the first build. An infinite width then sets no limit and a height of 0
  // leaves no room, so a dot gets its proper size only once the box is known.
  const box = useMeasuredSize();
  const layout = blendingDotsLayout({
    widths: props.widths,
    availableWidth: box.size?.width ?? Infinity,
    availableHeight: box.size?.height ?? 0,
    plainDots: props.plainDots,
    minimumDot: props.coreTextHeight * props.dotFactor,
  });
  return (
    <div ref={box.ref} style={{ flex: "1 1 0", display: "flex", height: "100%" }}>
      {layout.shares.map((share, i) => {
        // A reached plain dot stays at 1.35 even while its sound plays, as that test comes first.
        // On a track the handle does not enlarge dots, so there only the playing one grows, to
        // 1.08.
        const scale = props.plainDots && props.reached(i) ? 1.35 : props.playingIndex === i ? 1.08 : 1;
        const color = props.isTricky(i) ? trickyDot : props.primary;
        // A silent letter has no dot, but its cell is still rendered so that the later dots stay
        // under their letters.
        const dot = !props.hasAudio(i) ? null : props.hasSlider && !props.plainDots ? (
          <BlendingSliderDot color={color} />
        ) : (
          <div style={{ width: "100%", height: "100%", borderRadius: "50%", background: cssColor(color) }} />
        );
        // Enlarging by transform leaves the cell's size alone: a dot of 40 is drawn 54 wide at
        // 1.35 and its neighbours do not move.
        const cell = (
          <div
            style={{
              width: layout.diameter,
              height: layout.diameter,
              transform: `scale(${String(scale)})`,
              transition: `transform 300ms ${blendingEasings.easeOutBack}`,
            }}
            data-dot={props.hasAudio(i) ? i : undefined}
          >
            {dot}
          </div>
        );
        // Held in a constant so that the check for undefined below still counts inside the tap
        // callback.
        const tap = props.onTap;
        // A basis of 0 makes the widths follow the shares alone: shares 30, 1 and 12 in a width of
        // 430 give 300, 10 and 120. The minimum width of 0 lets a cell become narrower than its
        // dot; otherwise a wide dot would push the others out of line.
        return (
          <div
            key={i}
            style={{
              flex: `${String(share)} 1 0`,
              minWidth: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {tap === undefined ? (
              cell
            ) : (
              <Clickable
                onTap={() => {
                  tap(i);
                }}
                style={cellTapStyle}
              >
                {cell}
              </Clickable>
            )}
          </div>
        );
      })}
    </div>
  );
});

const wordColumnStyle: CSSProperties = { display: "flex", flexDirection: "column", alignItems: "center" };
const wholeStyle: CSSProperties = { display: "flex", flexDirection: "column", alignItems: "center" };
/**
 * Fills the cell, so a tap beside the dot but under its letter counts as well.
 */
const cellTapStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
