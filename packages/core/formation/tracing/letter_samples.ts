import type { Rect } from "../../../quorix_widgets/index.ts";
import { computeMetrics, Path, type Point } from "../../path/index.ts";
import type { PathPointComponent } from "./path_point_component.ts";

/** The letter is sampled at this many even steps of its whole length, plus one per contour. */
const samplesPerLetter = 512;
/** The handle takes its dot look this many samples before a dot begins. */
const dotLookAhead = 3;

export interface LetterSamples {
  readonly samples: PathPointComponent[];
  /** The strokes all of whose samples lie in a dot. */
  readonly dotStrokes: Set<number>;
}

/**
 * Samples the placed letter (view coordinates) evenly along all its contours; each sample knows
 * its stroke (the contour's number, empty contours counted) and whether the handle shows a dot.
 */
export function sampleLetter(path: Path, zoom: number): LetterSamples {
  const metrics = computeMetrics(path);
  const total = metrics.reduce((sum, metric) => sum + metric.length, 0);
  const samples: PathPointComponent[] = [];
  const dotFlags: boolean[] = [];
  if (total > 0) {
    const step = total / samplesPerLetter;
    const letterBounds = path.getBounds();
    const letterArea = letterBounds.width * letterBounds.height;
    const contourBounds = path.contours.map((contour) => new Path([contour]).getBounds());
    for (const metric of metrics) {
      const count = Math.ceil((samplesPerLetter * metric.length) / total);
      for (let i = 0; i < count; i++) {
        const tangent = metric.tangentAt(i * step);
        samples.push({
          particle: undefined,
          tangent,
          useDotIndicator: false,
          stroke: metric.index,
          worldPosition: { x: tangent.position.x / zoom, y: tangent.position.y / zoom },
        });
        dotFlags.push(isInDot(tangent.position, contourBounds, letterArea));
      }
    }
  }
  const dotStrokes = new Set(samples.map((sample) => sample.stroke));
  samples.forEach((sample, i) => {
    if (!(dotFlags[i] as boolean)) dotStrokes.delete(sample.stroke);
  });
  samples.forEach((sample, i) => {
    sample.useDotIndicator = dotFlags[i + dotLookAhead] ?? false;
  });
  return { samples, dotStrokes };
}

/** Inside the first contour around it, when that contour is small beside the letter. */
function isInDot(position: Point, contourBounds: readonly Rect[], letterArea: number): boolean {
  const around = contourBounds.find((bounds) => contains(inflate(bounds, 1), position));
  if (around === undefined) return false;
  const grown = scaleAboutCentre(around, 1.1);
  return contains(grown, position) && grown.width * grown.height < 0.07 * letterArea;
}

function inflate(rect: Rect, by: number): Rect {
  return { left: rect.left - by, top: rect.top - by, width: rect.width + 2 * by, height: rect.height + 2 * by };
}

function scaleAboutCentre(rect: Rect, factor: number): Rect {
  const width = rect.width * factor;
  const height = rect.height * factor;
  return {
    left: rect.left + (rect.width - width) / 2,
    top: rect.top + (rect.height - height) / 2,
    width,
    height,
  };
}

function contains(rect: Rect, { x, y }: Point): boolean {
  return x >= rect.left && x < rect.left + rect.width && y >= rect.top && y < rect.top + rect.height;
}
