/*
 * Works out what a blending view needs in order to draw: letter contexts, sizes, geometry and the
 * slider's progress. The values form a chain, from the item to a phrase, to a text height, to one
 * context per letter, to the widths the geometry is built from, and each memoized link is redone
 * only when its inputs change. Progress lives outside that chain in a listenable value, so a drag
 * can move the handle and the fill without a rebuild. A rebuild follows only when the step
 * computed from geometry and progress changes.
 */
import { useBuildContext, useListenable, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { circularRadius, type BoxConstraints } from "../../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../../font/index.ts";
import { ContentItem_Type, type ContentItem } from "../../generated/index.ts";
import { childIsTricky, isTricky } from "../../model/index.ts";
import { CharacterRenderer } from "../../svg_characters/index.ts";
import { as } from "../../util/index.ts";
import { CharacterRenderingContext } from "../../widgets/index.ts";
import { BlendingDensity } from "./blending_density.ts";
import { BlendingGeometry, movedProgress } from "./blending_geometry.ts";
import { blendingInk } from "./blending_letter_color.ts";
import { BlendingTextUtils } from "./blending_text_utils.ts";

/** The fields of a blending view that its geometry depends on. */
export interface BlendingWidgetSource {
  readonly item: ContentItem;
  readonly sizingItem?: ContentItem | undefined;
}

/** What a blending view draws from: its phrase, sizes, letter contexts and the slider's progress. */
export interface BlendingWidgetInternalState {
  readonly phrase: ContentItem;
  readonly isPhrase: boolean;
  readonly density: BlendingDensity;
  /**
   * Taken when the view was built, like the current sound; the step comparison rebuilds the view
   * whenever either would change.
   */
  readonly currentWord: number | undefined;
  readonly currentSound: number | undefined;
  readonly totalWidth: number;
  readonly coreTextHeight: number;
  readonly wordSpacing: number;
  /** One rendering context per letter of every word. */
  readonly contexts: ReadonlyMap<number, readonly CharacterRenderingContext[]>;
  readonly geometry: BlendingGeometry;
  /** The slider position, 0 to 1; the view rebuilds only when the letter under the handle changes. */
  readonly progress: ListenableMutableValueImpl<number>;
  /**
   * Reads the progress at the time of the call, so a painter that calls it on each change gets
   * fresh values between rebuilds.
   */
  readonly getLocalProgress: (word: number) => number | undefined;
  readonly getLocalWidth: (word: number) => number;
  readonly isReadWhole: (word: number) => boolean;
  readonly updateValue: (dx: number, totalWidth: number) => void;
  /**
   * The same function as updateValue.
   */
  readonly handleDragUpdate: (dx: number, totalWidth: number) => void;
}

/** The blending view's state for the box its parent gives it. */
export function useBlendingWidgetInternalState(
  widget: BlendingWidgetSource,
  constraints: BoxConstraints,
): BlendingWidgetInternalState {
  const context = useBuildContext();
  const density = BlendingDensity.maybe(context) ?? BlendingDensity.defaultDensity;
  const font = FontCacheWidget.of(context).font;
  const isPhrase = widget.item.type === ContentItem_Type.PHRASE;
  // Whether it is a phrase follows from the item, so the item alone is enough as a dependency.
  const phrase = useMemoized(() => BlendingTextUtils.getPhraseFor(widget.item, isPhrase), [widget.item]);
  // The sizing item is read as a word or a phrase according to the drawn item's type, not its own.
  // Without one, the drawn phrase sizes itself.
  const sizing = useMemoized(
    () => (widget.sizingItem === undefined ? phrase : BlendingTextUtils.getPhraseFor(widget.sizingItem, isPhrase)),
    [widget.sizingItem, phrase],
  );
  const coreTextHeight = BlendingTextUtils.calculateCoreTextHeight(constraints, sizing, density);
  const wordSpacing = as(context, coreTextHeight);
  const contexts = useMemoized(
    () => letterContexts(phrase, font, coreTextHeight, isPhrase),
    [phrase, font, coreTextHeight, isPhrase],
  );
  // The map yields its entries in the order of insertion, which is word order, so the nth list of
  // widths belongs to word n.
  const geometry = useMemoized(
    () =>
      BlendingGeometry.fromWidths(
        [...contexts.values()].map((word) => word.map((letter) => letter.calculateSize().width)),
        0.08 * coreTextHeight,
        wordSpacing,
      ),
    [contexts, coreTextHeight, wordSpacing],
  );
  // Created once and disposed with the view. The empty dependency list means that a new item or a
  // new size keeps the handle where it was.
  const progress = useMemoized(
    () => new ListenableMutableValueImpl(0, () => undefined),
    [],
    (value) => {
      value.dispose();
    },
  );
  // Not listened to, because it is also written during the build below, and such a write must not
  // ask for another build.
  const step = useState(stepOf(geometry, progress.value), { listen: false });
  useListenable(progress, {
    shouldRebuild: () => {
      const next = stepOf(geometry, progress.value);
      if (next === step.value) return false;
      step.value = next;
      return true;
    },
  });
  // A build can have another cause, such as a new size that shifts the letters under an unmoved
  // handle. Without this refresh the next drag would be compared with a step from the old
  // geometry.
  step.value = stepOf(geometry, progress.value);
  // Always false for a single word; in a phrase it holds for a word that is tricky itself or
  // contains a tricky letter.
  const readWhole = (word: number): boolean => {
    const w = phrase.children[word];
    return isPhrase && w !== undefined && (isTricky(w) || childIsTricky(w));
  };
  const updateValue = (dx: number, totalWidth: number): void => {
    progress.value = movedProgress(progress.value, dx, totalWidth);
  };
  return {
    phrase,
    isPhrase,
    density,
    currentWord: geometry.currentWord(progress.value),
    currentSound: geometry.currentSound(progress.value),
    totalWidth: geometry.totalWidth,
    coreTextHeight,
    wordSpacing,
    contexts,
    geometry,
    progress,
    getLocalProgress: (word) => geometry.localProgress(word, progress.value, readWhole(word)),
    getLocalWidth: (word) => geometry.localWidth(word),
    isReadWhole: readWhole,
    updateValue,
    handleDragUpdate: updateValue,
  };
}

/** What letter colours and dots depend on: the letter under the handle and whether the handle is at an end. */
function stepOf(geometry: BlendingGeometry, progress: number): string {
  // With the handle halfway, over sound 2 of word 0, this gives "0:2:false:false". The two end
  // flags make leaving 0 or reaching 1 a change of step even while the same letter stays under the
  // handle.
  return `${String(geometry.currentWord(progress))}:${String(geometry.currentSound(progress))}:${String(progress <= 0)}:${String(progress >= 1)}`;
}

function letterContexts(
  phrase: ContentItem,
  font: CharacterRenderer["font"],
  coreTextHeight: number,
  isPhrase: boolean,
): Map<number, CharacterRenderingContext[]> {
  // Keys are the word positions, the same index that the view uses to look its contexts up. Only
  // letters of a single word get a minimum width, half the text height: 50 at a height of 100.
  return new Map(
    phrase.children.map((word, index) => [
      index,
      word.children.map(
        (letter) =>
          new CharacterRenderingContext({
            characterRenderer: new CharacterRenderer(letter.text, font),
            color: blendingInk,
            fullHeightBackground: false,
            highlightLetterInsteadOfBackground: true,
            coreTextHeight,
            borderRadius: circularRadius(16),
            minWidth: isPhrase ? undefined : 0.5 * coreTextHeight,
          }),
      ),
    ]),
  );
}
