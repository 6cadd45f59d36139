import type { ContentItem, LessonColors, MediaRef } from "../../../generated/index.ts";
import { isHopOverE, textOrChildren } from "../../../model/index.ts";
import { hasMedia } from "../../../vad_ui/media/index.ts";

const vowels: ReadonlySet<string> = new Set(["a", "e", "i", "o", "u"]);

/** A hop-over-e word: its letters (the e last) and the vowel the e changes, at least two places before it. */
export class SOU14_Word {
  static #made = 0;
  /** Tells one word object from another: a board is keyed by it, so a new word gets a fresh board. */
  readonly id = SOU14_Word.#made++;

  private constructor(
    readonly letters: readonly string[],
    readonly vowelIndex: number,
    /** the vowel's own colours, when it has any */
    readonly vowelColors: LessonColors | undefined,
    readonly audio: MediaRef | undefined,
  ) {
    Object.freeze(this);
  }

  get eIndex(): number {
    return this.letters.length - 1;
  }

  /** The word of the item; none unless its last child alone is the flagged e, no letter is empty and a vowel stands two or more places before the e. */
  static fromItem(item: ContentItem): SOU14_Word | undefined {
    const children = item.children;
    const e = children.findIndex(isHopOverE);
    if (e < 0 || e !== children.length - 1) return undefined;
    const letters = children.map(textOrChildren);
    if (letters.some((letter) => letter === "")) return undefined;
    let vowel = -1;
    for (let i = e - 1; i >= 0; i--) {
      if (vowels.has((letters[i] as string).toLowerCase())) {
        vowel = i;
        break;
      }
    }
    if (vowel < 0 || vowel === e - 1) return undefined;
    const colors = children[vowel]?.colors;
    return new SOU14_Word(
      Object.freeze(letters),
      vowel,
      colors !== undefined && colors.primaryData !== "" ? colors : undefined,
      hasMedia(item.audioMedia) ? item.audioMedia : undefined,
    );
  }
}
