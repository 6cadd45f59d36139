import type { CSSProperties, ReactNode } from "react";
import type { Listenable } from "../../../../quorix_utils/index.ts";
import {
  cssColor,
  CustomPaint,
  type Color,
  type EdgeInsets,
  type Offset,
  type Rect,
  type Size,
} from "../../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../../generated/index.ts";
import type { ShakeWidgetController } from "../../../vad_ui/animation/index.ts";
import type { SOU13_Time } from "./sou13_scene_clock.ts";
import type { SOU13_ScenePainter } from "./sou13_scene_painter.ts";
import { SOU13_Moving } from "./sou13_moving.tsx";

export interface SOU13_SceneFrameFields {
  /** Screen pixels per design unit. */
  readonly unit: number;
  /** Where design point 0,0 lies in the stage. */
  readonly origin: Offset;
  /** The stage's size. */
  readonly size: Size;
  /** How far full-width bands reach beyond the stage's sides. */
  readonly bleed: EdgeInsets;
  /** The number of pictures. */
  readonly count: number;
  readonly departed: boolean;
  readonly letter: ReactNode;
  readonly answer: ContentItem;
  /** The drop well's view, which must cover the scene's well rectangle. */
  readonly target: ReactNode;
  readonly shake: ShakeWidgetController;
  /** The entry's and the departure's milliseconds, and their ticks. */
  readonly time: SOU13_Time;
}

// The frame carries its fields as they were given; the class adds the scene's drawing helpers.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the merge declares the fields that the constructor assigns
export interface SOU13_SceneFrame extends SOU13_SceneFrameFields {}

/** What the stage gives a scene: where its design space lies, its views and the time. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class SOU13_SceneFrame {
  constructor(fields: SOU13_SceneFrameFields) {
    Object.assign(this, fields);
  }

  get entryAt(): number {
    return this.time.entryAt;
  }

  get departureAt(): number {
    return this.time.departureAt;
  }

  get ticks(): Listenable {
    return this.time.ticks;
  }

  /** A design rectangle in the stage's pixels. */
  rect(design: Rect): Rect {
    return {
      left: this.origin.dx + design.left * this.unit,
      top: this.origin.dy + design.top * this.unit,
      width: design.width * this.unit,
      height: design.height * this.unit,
    };
  }

  /** The panel's pixels, `drop` design units further down: its bottom held within its top and the stage's bottom. */
  panelRect(design: Rect, drop = 0): Rect {
    const rect = this.rect({ ...design, top: design.top + drop });
    const bottom = Math.min(Math.max(rect.top + rect.height, rect.top), this.size.height);
    return { ...rect, height: Math.max(0, bottom - rect.top) };
  }

  /** The band's pixels: from the design top down to the stage's bottom, across the stage and its bleed. */
  bandRect(top: number): Rect {
    const y = this.origin.dy + top * this.unit;
    return {
      left: -this.bleed.left,
      top: y,
      width: this.size.width + this.bleed.left + this.bleed.right,
      height: Math.max(0, this.size.height - y),
    };
  }

  /** A rounded panel of the colour; `drop` moves it down with the time, in design units. */
  panel(design: Rect, color: Color, drop?: () => number): ReactNode {
    if (drop === undefined)
      return <div key="panel" style={{ ...boxStyle(this.panelRect(design)), ...panelLook(this.unit, color) }} />;
    // The bottom clamps to the stage as the panel sinks, so each tick sets its height too.
    const rest = this.panelRect(design);
    return (
      <SOU13_Moving
        key="panel"
        rect={rest}
        ticks={this.ticks}
        pose={() => {
          const moved = this.panelRect(design, drop());
          return { dy: moved.top - rest.top, height: moved.height };
        }}
        style={panelLook(this.unit, color)}
      />
    );
  }

  /** A full-width band of the colour from the design top to the stage's bottom. */
  band(color: Color, top: number): ReactNode {
    return <div key={`band ${String(top)}`} style={{ ...boxStyle(this.bandRect(top)), background: cssColor(color) }} />;
  }

  /** A layer covering the stage drawn by the painter, repainted when `repaint` notifies. */
  paint(key: string, painter: SOU13_ScenePainter, repaint?: Listenable): ReactNode {
    return (
      <CustomPaint key={key} painter={painter} {...(repaint === undefined ? {} : { repaint })} style={coverStyle} />
    );
  }
}

function boxStyle(rect: Rect): CSSProperties {
  return {
    position: "absolute",
    left: rect.left,
    top: rect.top,
    width: rect.width,
    height: rect.height,
    pointerEvents: "none",
  };
}

function panelLook(unit: number, color: Color): CSSProperties {
  return { borderRadius: 22 * unit, background: cssColor(color) };
}

const coverStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  pointerEvents: "none",
};
