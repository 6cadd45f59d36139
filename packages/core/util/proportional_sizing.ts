import { circularRadius, shortestSide, type BorderRadius, type MediaQueryData } from "../../quorix_widgets/index.ts";
import { screenAspectRatio } from "./aspect_scale.ts";

/** Corners of `radius`, divided by the aspect ratio when the screen is wider than high. */
export function borderRadiusByAspectRadio(media: MediaQueryData, radius: number): BorderRadius {
  const ratio = screenAspectRatio(media.size);
  return circularRadius(ratio > 1 ? radius / ratio : radius);
}

/** The value divided by the aspect ratio, on any screen. */
export function radiusValueByAspectRatio(media: MediaQueryData, value: number): number {
  return value / screenAspectRatio(media.size);
}

/** 2 % of the screen's shortest side. */
export function mediumPadding(media: MediaQueryData): number {
  return shortestSide(media.size) * 0.02;
}

/** 1 % of the screen's shortest side. */
export function smallPadding(media: MediaQueryData): number {
  return shortestSide(media.size) * 0.01;
}
