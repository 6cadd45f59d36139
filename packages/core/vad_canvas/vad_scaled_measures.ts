import type { BuildContext } from "../../quorix_hooks/index.ts";

/** What a scaled page area publishes below it: the area's real width and the width it is laid out at. */
export class VadScaledMeasures {
  constructor(
    readonly areaWidth: number,
    readonly scaledWidth: number,
  ) {}

  /** Layout units per screen pixel: the design width over the area's width. */
  get layoutPerScreen(): number {
    return this.areaWidth > 0 ? this.scaledWidth / this.areaWidth : 1;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VadScaledMeasures && other.areaWidth === this.areaWidth && other.scaledWidth === this.scaledWidth
    );
  }
}

export function vadScaledMeasures(context: BuildContext): VadScaledMeasures | undefined {
  return context.getOrNull(VadScaledMeasures);
}
