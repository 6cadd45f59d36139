import { clamp } from "../../../quorix_utils/index.ts";

/** The screen's shortest side over the design width, clamped: the runner's sizes are design sizes times it. */
export function courseLessonControlScale(screen: { readonly width: number; readonly height: number }): number {
  return clamp(Math.min(screen.width, screen.height) / 393, 1, 1.55);
}

/** The runner's scaled sizes. */
export class LessonRunnerMetrics {
  /** Buttons and text grow more softly than the rest. */
  readonly buttonScale: number;

  constructor(readonly scale: number) {
    this.buttonScale = (scale - 1) * 0.6 + 1;
  }

  /** The close button with its edge below. */
  get closeButtonBox(): number {
    return this.buttonScale * 44.3 + this.buttonScale * 4;
  }

  get instructionBandHeight(): number {
    return this.scale * 12 + this.closeButtonBox + 4;
  }

  get closeButtonScale(): number {
    return (this.buttonScale * 44.3) / 44;
  }
}
