/*
 * Draws a word's letters side by side, using one index to tie each child of the word to its
 * rendering context, its key and the host's colour, sounding and spread callbacks. Taps go back to
 * the host by that same index. When hints are shown, a second pass adds arcs that refer to the row
 * and to two letters through the keys attached in the first pass.
 */
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { GlobalKey, type Color } from "../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { isHopOverE } from "../../model/index.ts";
import { Clickable } from "../../clickable/index.ts";
import type { CharacterRenderingContext } from "../../widgets/index.ts";
import { BlendingArc } from "./blending_arc.tsx";
import { blendingEasings } from "./blending_easings.ts";
import { blendingInk } from "./blending_letter_color.ts";
import { BlendingLetter } from "./blending_letter.tsx";

export interface BlendingWordProps {
  readonly coreTextHeight: number;
  readonly boxFactor: number;
  readonly word: ContentItem;
  /** As drawn: silent letters in the light font in hint mode. */
  readonly contexts: readonly CharacterRenderingContext[];
  readonly colorOf: (letter: number) => Color;
  readonly soundingOf: (letter: number) => boolean;
  readonly spreadOf: (letter: number) => boolean;
  readonly showHint: boolean;
  readonly pop: boolean;
  /** The word's primary colour, for the hint stars. */
  readonly primary: Color;
  /**
   * When it is left out, the letters are drawn without a `Clickable` around them.
   */
  readonly onLetterTap?: ((letter: number) => void) | undefined;
}

/** A word's letters in one row, with a hint arc over each hop-over e; the whole pops while the word plays. */
export const BlendingWord = hookWidget("BlendingWord", (props: BlendingWordProps) => {
  const core = props.coreTextHeight;
  const rowKey = useMemoized(() => new GlobalKey("BlendingWord row"));
  const count = props.word.children.length;
  // The keys depend on the letter count alone, so another word of equal length keeps the same key
  // objects.
  const letterKeys = useMemoized(
    () => Array.from({ length: count }, (_, i) => new GlobalKey(`letter ${String(i)}`)),
    [count],
  );
  // The arc scales with the text: at a core height of 100 the line is 25 thick, the lift 60 and
  // the star 84.
  const arcStyle = {
    lineColor: blendingInk,
    strokeWidth: 0.25 * core,
    lift: 0.6 * core,
    starColor: props.primary,
    starSize: 0.84 * core,
  };
  // A CSS transform leaves layout untouched, so content around the word does not move while it
  // grows to 1.1.
  return (
    <div
      style={{
        transform: `scale(${props.pop ? "1.1" : "1"})`,
        transition: `transform 300ms ${blendingEasings.easeInOutBack}`,
      }}
    >
      <div
        ref={rowKey.ref}
        data-blending-row=""
        style={{ position: "relative", display: "flex", alignItems: "center" }}
      >
        {props.word.children.map((_, index) => {
          const context = props.contexts[index];
          // A letter without a context draws nothing, but later letters keep their own indexes.
          if (context === undefined) return null;
          const view = (
            <BlendingLetter
              coreTextHeight={core}
              boxFactor={props.boxFactor}
              context={context}
              rowContexts={props.contexts}
              color={props.colorOf(index)}
              pop={props.soundingOf(index)}
              spread={props.spreadOf(index)}
            />
          );
          const tap = props.onLetterTap;
          return (
            <div key={index} ref={letterKeys[index]?.ref} data-letter={index} style={{ flex: "none" }}>
              {tap === undefined ? (
                view
              ) : (
                <Clickable
                  onTap={() => {
                    tap(index);
                  }}
                >
                  {view}
                </Clickable>
              )}
            </div>
          );
        })}
        {props.showHint
          ? props.word.children.map((letter, index) => {
              // The arc starts two letters back: in c, a, k, e the e at index 3 is joined to the a
              // at index 1. At index 0 or 1 the lookup gives undefined, and no arc is drawn.
              const from = letterKeys[index - 2];
              const to = letterKeys[index];
              if (!isHopOverE(letter) || from === undefined || to === undefined) return null;
              return (
                <BlendingArc key={`arc${String(index)}`} rowKey={rowKey} fromKey={from} toKey={to} style={arcStyle} />
              );
            })
          : null}
      </div>
    </div>
  );
});
