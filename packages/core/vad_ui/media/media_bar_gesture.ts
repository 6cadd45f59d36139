import { tapSlop } from "../../clickable/index.ts";

export interface MediaBarCallbacks {
  /** A scrub fraction, or nothing when the scrub ends. */
  readonly scrubTo: (fraction: number | undefined) => void;
  readonly seekTo: (fraction: number) => void;
}

/**
 * The bar's pointer rules: a tap seeks; a horizontal drag past the tap slop scrubs and seeks once
 * where it is let go; a cancelled drag clears the scrub without seeking. Fractions of the bar's width.
 */
export class MediaBarGesture {
  #downX: number | undefined;
  #dragging = false;
  #scrubbed: number | undefined;

  constructor(
    private readonly callbacks: MediaBarCallbacks,
    /** The bar's width in the same units as the pointer's x. */
    private readonly width: () => number,
  ) {}

  fractionAt(x: number): number {
    const width = this.width();
    return width > 0 ? Math.min(1, Math.max(0, x / width)) : 0;
  }

  down(x: number): void {
    this.#downX = x;
    this.#dragging = false;
  }

  move(x: number): void {
    if (this.#downX === undefined) return;
    if (!this.#dragging && Math.abs(x - this.#downX) <= tapSlop) return;
    this.#dragging = true;
    this.#scrub(this.fractionAt(x));
  }

  up(x: number): void {
    if (this.#downX === undefined) return;
    this.#downX = undefined;
    if (!this.#dragging) {
      this.callbacks.seekTo(this.fractionAt(x));
      return;
    }
    this.#dragging = false;
    if (this.#scrubbed !== undefined) this.callbacks.seekTo(this.#scrubbed);
    this.#scrub(undefined);
  }

  cancel(): void {
    const wasDragging = this.#dragging;
    this.#downX = undefined;
    this.#dragging = false;
    if (wasDragging) this.#scrub(undefined);
  }

  #scrub(fraction: number | undefined): void {
    this.#scrubbed = fraction;
    this.callbacks.scrubTo(fraction);
  }
}
