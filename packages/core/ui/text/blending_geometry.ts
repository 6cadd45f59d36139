/**
 * Where the letters of a blending view stand along the slider's run: per word, the right edge of
 * each letter plus its spacing, measured along the whole text with one word spacing between words.
 */
export class BlendingGeometry {
  readonly totalWidth: number;

  constructor(
    /** Per word, the threshold of each letter; a word without letters has its start alone. */
    readonly thresholds: readonly (readonly number[])[],
    readonly wordSpacing: number,
  ) {
    this.totalWidth = lastOf(thresholds.at(-1)) ?? 0;
  }

  /** Letter widths per word, spaced by the letter spacing, the words by the word spacing. */
  static fromWidths(
    widths: readonly (readonly number[])[],
    letterSpacing: number,
    wordSpacing: number,
  ): BlendingGeometry {
    const thresholds: number[][] = [];
    for (const word of widths) {
      const start = lastOf(thresholds.at(-1)) ?? 0;
      thresholds.push(buildLocalThresholds(word, start, letterSpacing, wordSpacing));
    }
    return new BlendingGeometry(thresholds, wordSpacing);
  }

  /** The word under the handle: none at either end of the run. */
  currentWord(progress: number): number | undefined {
    if (progress <= 0 || this.totalWidth <= 0) return undefined;
    const index = this.thresholds.findIndex((word) => (lastOf(word) ?? 0) / this.totalWidth > progress);
    return index < 0 ? undefined : index;
  }

  /** The letter under the handle, within the current word. */
  currentSound(progress: number): number | undefined {
    const word = this.currentWord(progress);
    if (word === undefined) return undefined;
    const index = (this.thresholds[word] ?? []).findIndex((t) => t / this.totalWidth > progress);
    return index < 0 ? undefined : index;
  }

  /** How far the handle has come through one word; a word read whole is all or nothing. */
  localProgress(word: number, progress: number, readWhole: boolean): number | undefined {
    if (progress <= 0) return undefined;
    const position = progress * this.totalWidth;
    const start = word === 0 ? 0 : (lastOf(this.thresholds[word - 1]) ?? 0) + this.wordSpacing;
    const end = lastOf(this.thresholds[word]) ?? 0;
    if (end <= position) return 1;
    if (readWhole) return this.currentWord(progress) === word ? 1 : 0;
    if (position < start) return 0;
    return (position - start) / (end - start);
  }

  /** The width one word takes on the run. */
  localWidth(word: number): number {
    const end = lastOf(this.thresholds[word]) ?? 0;
    if (word === 0) return end;
    return end - (lastOf(this.thresholds[word - 1]) ?? 0) - this.wordSpacing;
  }
}

/** A word's thresholds from where the previous word ended. */
export function buildLocalThresholds(
  widths: readonly number[],
  start: number,
  letterSpacing: number,
  wordSpacing: number,
): number[] {
  let x = start === 0 ? 0 : start + wordSpacing;
  if (widths.length === 0) return [x];
  return widths.map((width) => (x += width + letterSpacing));
}

/** The slider after a drag step: the step a share of the run, at most the whole run, the handle kept on it. */
export function movedProgress(progress: number, dx: number, totalWidth: number): number {
  if (!(totalWidth > 0)) return progress;
  const step = Math.min(1, Math.max(-1, dx / totalWidth));
  return Math.min(1, Math.max(0, progress + step));
}

function lastOf(values: readonly number[] | undefined): number | undefined {
  return values?.at(-1);
}
