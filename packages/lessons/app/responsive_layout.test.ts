import { expect, it } from "vitest";
import { responsiveLayoutFor } from "./responsive_layout.ts";

it.each([
  [360, 720, "MOBILE", 400, 800, 0.9],
  [412, 860, "MOBILE", 412, 860, 1],
  [800, 1000, "TABLET", 800, 1000, 1],
  [960, 1200, "TABLET", 800, 1000, 1.2],
  [1280, 800, "DESKTOP", 1280, 800, 1],
  [0, 0, "MOBILE", 400, 0, 0],
  [0, 720, "MOBILE", 400, 0, 0],
])(
  "a %i x %i screen is laid out as %s at %i x %i, scaled by %d",
  (width, height, name, layoutWidth, layoutHeight, scale) => {
    const layout = responsiveLayoutFor({ width, height });
    expect(layout.breakpointName).toBe(name);
    expect(layout.layoutSize).toEqual({ width: layoutWidth, height: layoutHeight });
    expect(layout.scale).toBeCloseTo(scale);
  },
);
