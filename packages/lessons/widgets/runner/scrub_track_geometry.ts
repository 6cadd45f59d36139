export type ScrubAxis = "horizontal" | "vertical";

/** How far the canvas reaches beyond the track on both sides across it, so needle and label are not clipped. */
export function scrubTrackOverhang(scale: number): number {
  return 40 * scale;
}

/** The track's thickness across its axis. */
export function scrubTrackThickness(dotPitch: number): number {
  return 1.6 * dotPitch;
}

/** The canvas's box in the track's own coordinates: the track's along extent, its thickness plus both overhangs across. */
export interface ScrubTrackCanvasBox {
  readonly left: number;
  readonly top: number;
  readonly width: number | "100%";
  readonly height: number | "100%";
}

export function scrubTrackCanvasBox(axis: ScrubAxis, dotPitch: number, scale: number): ScrubTrackCanvasBox {
  const overhang = scrubTrackOverhang(scale);
  const across = scrubTrackThickness(dotPitch) + 2 * overhang;
  return axis === "horizontal"
    ? { left: 0, top: -overhang, width: "100%", height: across }
    : { left: -overhang, top: 0, width: across, height: "100%" };
}

/** Where dot `dot` is drawn along a track `extent` long: the dot under the needle at the centre. */
export function dotCentreAlong(dot: number, position: number, pitch: number, extent: number): number {
  return extent / 2 + (dot - position) * pitch;
}
