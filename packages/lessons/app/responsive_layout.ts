import type { Size } from "../../quorix_widgets/index.ts";

/** How a width band lays the app out: at the screen's width, or a fixed width scaled to fill it. */
export type BreakpointBehavior = "resize" | "autoscale";

export interface ResponsiveBreakpoint {
  readonly start: number;
  readonly name: string;
  readonly behavior: BreakpointBehavior;
}

/** The app's width bands (each with scale factor 1), and the narrowest width it lays out at. */
export const responsiveBreakpoints: readonly ResponsiveBreakpoint[] = [
  { start: 400, name: "MOBILE", behavior: "resize" },
  { start: 800, name: "TABLET", behavior: "autoscale" },
  { start: 1000, name: "DESKTOP", behavior: "resize" },
];
export const responsiveMinWidth = 400;

/** Where the screen falls: its band's name, the size the app lays out at and the factor that fills the screen. */
export class ResponsiveLayout {
  constructor(
    readonly breakpointName: string,
    readonly layoutSize: Size,
    readonly scale: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ResponsiveLayout &&
      other.breakpointName === this.breakpointName &&
      other.scale === this.scale &&
      other.layoutSize.width === this.layoutSize.width &&
      other.layoutSize.height === this.layoutSize.height
    );
  }
}

/**
 * Below the narrowest width the app is laid out at that width and scaled down; in an autoscale band
 * at the band's start and scaled up; in a resize band at the screen's own width.
 */
export function responsiveLayoutFor(screen: Size): ResponsiveLayout {
  const band = responsiveBreakpoints.findLast((breakpoint) => screen.width >= breakpoint.start);
  const layoutWidth =
    band === undefined ? responsiveMinWidth : band.behavior === "autoscale" ? band.start : screen.width;
  const scale = screen.width / layoutWidth;
  // A screen not laid out yet (no width) scales the app to nothing, with no height, until it has one.
  const layoutHeight = scale > 0 ? screen.height / scale : 0;
  return new ResponsiveLayout(
    band?.name ?? responsiveBreakpoints[0]?.name ?? "",
    { width: layoutWidth, height: layoutHeight },
    scale,
  );
}
