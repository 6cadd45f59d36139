import { buildSquashHeight } from "../../core_values.ts";

export enum VadButtonShape {
  circle = "circle",
  rectangle = "rectangle",
  square = "square",
}

export enum VadButtonFont {
  standard = "standard",
  sassoon = "sassoon",
}

export interface VadButtonGeometryInput {
  readonly size: number;
  readonly shape: VadButtonShape;
  readonly hasLabel: boolean;
  readonly expanded: boolean;
  /** The space an expanded button is given; infinite where unbounded. */
  readonly maxWidth?: number | undefined;
  readonly maxHeight?: number | undefined;
  readonly minWidthFactor?: number | undefined;
  readonly atLeastSquare: boolean;
  readonly compact: boolean;
  /** Layout units per screen pixel of the scaled page (its scaled width over the area width); 1 when unscaled. */
  readonly layoutPerScreen: number;
  /** The screen's width over its height. */
  readonly screenAspect: number;
}

export interface VadButtonGeometry {
  readonly contentHeight: number;
  readonly margin: number;
  readonly depth: number;
  readonly typeSize: number;
  readonly radius: number;
  /** Fixed for icon buttons, circles and squares; none where the content sets it. */
  readonly contentWidth: number | undefined;
  readonly minWidth: number | undefined;
}

/** Tap targets on the compact canvas are at least this tall on the screen. */
const minTapTarget = 44;

/**
 * The button's measures in the canvas's units: content height, margin, depth, type size and corner
 * radius, from its design size, the space an expanded button has, the screen's shape and, on the
 * compact canvas, the boost that keeps it large enough for a finger.
 */
export function vadButtonGeometry(input: VadButtonGeometryInput): VadButtonGeometry {
  const aspect = input.screenAspect > 1 ? Math.min(input.screenAspect, input.compact ? 1.6 : Infinity) : 1;
  const as = (value: number): number => value / aspect;
  const h0 = input.expanded ? expandedHeight(input, as) : as(input.size);
  const m0 = h0 / 4;
  const d0 = input.expanded ? buildSquashHeight(h0) : as(buildSquashHeight(input.size));
  const outer = h0 + 2 * m0 + d0;
  const boost = outer > 0 && input.compact ? Math.max(1, (input.layoutPerScreen * minTapTarget) / outer) : 1;
  const h = h0 * boost;
  const t = input.expanded || input.compact ? h : input.size;
  const raw = input.shape === VadButtonShape.circle ? t * 100 : t * 0.4;
  const radius = input.expanded || input.compact ? raw : input.screenAspect > 1 ? raw / input.screenAspect : raw;
  const fixedWidth = !input.hasLabel || input.shape !== VadButtonShape.rectangle;
  const minWidth =
    input.minWidthFactor !== undefined
      ? h * input.minWidthFactor
      : input.atLeastSquare && input.hasLabel && input.shape === VadButtonShape.rectangle
        ? h
        : undefined;
  return {
    contentHeight: h,
    margin: m0 * boost,
    depth: d0 * boost,
    typeSize: t,
    radius,
    contentWidth: fixedWidth ? h : undefined,
    minWidth,
  };
}

function expandedHeight(input: VadButtonGeometryInput, as: (value: number) => number): number {
  const width = input.maxWidth ?? Infinity;
  const height = input.maxHeight ?? Infinity;
  const wide = Number.isFinite(width);
  const tall = Number.isFinite(height);
  if (!wide && !tall) return as(input.size);
  if (!tall) return width / 1.5;
  if (!wide) return height / 1.5;
  const a = Math.min(width, height) / 1.5;
  return Math.max(0, Math.min(a, (height - buildSquashHeight(a)) / 1.5));
}
