/*
 * Draws the games' one-colour marks from SVG path data. The general widget turns the data into a
 * scaler and joins it with the colour in a painter; the home, tick and cross widgets only choose a
 * path and a colour for it.
 */
import { PathScaler } from "../../../core/svg_characters/index.ts";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { CustomPaint, type Color } from "../../../quorix_widgets/index.ts";
import { FilledPathPainter } from "./filled_path_painter.ts";
import { crossData, houseData, tickData } from "./mark_paths.ts";

export interface FilledPathWidgetProps {
  readonly color: Color;
  /** SVG path data, parsed once per view. */
  readonly pathData: string;
}

/** A mark that fills the box its parent gives it, keeping its proportions. */
export const FilledPathWidget = hookWidget("FilledPathWidget", ({ color, pathData }: FilledPathWidgetProps) => {
  // Two separate memos: a new colour replaces the painter alone and keeps the parsed path.
  const scaler = useMemoized(() => PathScaler.svg(pathData), [pathData]);
  const painter = useMemoized(() => new FilledPathPainter(scaler, color), [scaler, color]);
  return <CustomPaint painter={painter} style={fillStyle} />;
});

const fillStyle = { display: "block", width: "100%", height: "100%" } as const;

/** The games' home mark, 50 × 50. */
export const HomePathWidget = () => (
  <div style={{ width: 50, height: 50 }}>
    <FilledPathWidget color={0xff676a7a} pathData={houseData} />
  </div>
);

/**
 * Has no size of its own, unlike the home mark, so the parent must give it a box.
 */
export const TickPathWidget = () => <FilledPathWidget color={0xffffffff} pathData={tickData} />;

export const CrossPathWidget = () => <FilledPathWidget color={0xffffffff} pathData={crossData} />;
