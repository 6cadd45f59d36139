/** A rectangle in the egg's design space. */
export interface Sou12Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One piece of the egg's shell: where it lies, its picture, and its label square's top-left corner. */
export interface Sou12Holder {
  readonly rect: Sou12Rect;
  readonly asset: string;
  readonly labelLeft: number;
  readonly labelTop: number;
}

const holder = (
  left: number,
  top: number,
  right: number,
  bottom: number,
  asset: string,
  labelLeft: number,
  labelTop: number,
): Sou12Holder => ({ rect: { left, top, right, bottom }, asset, labelLeft, labelTop });

/** The eight pieces, top row first. */
export const sou12Holders: readonly Sou12Holder[] = [
  holder(28.61, 0, 238.61, 163, "egg_shell_01", 104, 36),
  holder(200.28, 0, 391.28, 152, "egg_shell_02", 233, 36),
  holder(0, 151, 228, 300, "egg_shell_03", 64, 172),
  holder(196, 132.24, 427, 296.24, "egg_shell_04", 274, 172),
  holder(0, 268, 235, 417, "egg_shell_05", 64, 300),
  holder(213, 267, 427, 427, "egg_shell_06", 274, 300),
  holder(16, 397, 228, 560, "egg_shell_07", 104, 436),
  holder(200, 392, 411, 560, "egg_shell_08", 233, 436),
];

/** The egg's size: the union of the pieces. */
export const sou12EggSize = (() => {
  const right = Math.max(...sou12Holders.map((piece) => piece.rect.right));
  const bottom = Math.max(...sou12Holders.map((piece) => piece.rect.bottom));
  const left = Math.min(...sou12Holders.map((piece) => piece.rect.left));
  const top = Math.min(...sou12Holders.map((piece) => piece.rect.top));
  return { width: right - left, height: bottom - top };
})();

/** A label's side: 0.15714285714285714 of the egg's height, 88. */
export const sou12LabelSide = sou12EggSize.height * 0.15714285714285714;

/** The scale that fits the egg into a box, finite for any box. */
export function sou12EggScale(width: number, height: number): number {
  const scale = Math.min(height / sou12EggSize.height, width / sou12EggSize.width);
  return Number.isFinite(scale) && scale > 0 ? scale : 0;
}

const leaveMs = 300;
const staggerMs = 120;

/** How a piece leaves: its duration and the part of it (begin, end) in which it moves. */
export interface Sou12ShellMotion {
  readonly durationMs: number;
  readonly begin: number;
  readonly end: number;
}

/** A labelled piece leaves over 300 ms. */
export const sou12LabelledMotion: Sou12ShellMotion = { durationMs: leaveMs, begin: 0, end: 1 };

/** The k-th of `plain` unlabelled pieces leaves 120 ms after the one before, each over 300 ms. */
export function sou12PlainMotion(plain: number, rank: number): Sou12ShellMotion {
  const durationMs = leaveMs + staggerMs * Math.max(plain - 1, 0);
  return {
    durationMs,
    begin: (staggerMs * rank) / durationMs,
    end: Math.min(1, (staggerMs * rank + leaveMs) / durationMs),
  };
}

/**
 * The height at which the audio button's centre stands in a page of this size: the middle, unless the
 * egg spans so much of the width that the button, a little left of centre, would cover the left
 * labels (a phone held upright); then the middle of the free band below the egg, when it has room.
 */
export function sou12ReplayCentreY(width: number, height: number, inset: number, button: number): number {
  const middle = height / 2;
  const scale = sou12EggScale(width - 2 * inset, height - 2 * inset);
  const eggLeft = (width - sou12EggSize.width * scale) / 2;
  const buttonRight = 0.15 * (width - button) + button;
  if (buttonRight <= eggLeft) return middle;
  const eggBottom = inset + (height - 2 * inset + sou12EggSize.height * scale) / 2;
  const band = height - eggBottom;
  return band >= button ? eggBottom + band / 2 : middle;
}
