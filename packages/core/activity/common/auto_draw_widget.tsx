import type { ReactNode } from "react";
import { hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { DrawingPointSize, DrawingTool } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { ActivityPageControlRegion } from "../../activity_page/index.ts";
import { DrawingDetectorWidget } from "./drawing_detector_widget.tsx";
import type { SemanticAreaId } from "./semantic_area_key.ts";
import { SemanticAreaWidget } from "./semantic_area_widget.tsx";

export interface AutoDrawWidgetProps {
  readonly tool: DrawingTool;
  readonly pointSize: DrawingPointSize;
  /** Without it the lesson's auto-draw primary, else ink. */
  readonly color?: Color;
  readonly areaId: SemanticAreaId;
  /** Drawing is on: the precise pointer shows and drags stay with the area. */
  readonly enabled: boolean;
  /** The area is also a named area of the page. */
  readonly isArea: boolean;
  readonly children?: ReactNode;
}

const ink = 0xff141518;

/** A part of a page where the child may draw with a finger; drags on an enabled area never turn the page. */
export const AutoDrawWidget = hookWidget("AutoDrawWidget", (props: AutoDrawWidgetProps) => {
  const context = useBuildContext();
  const autoDraw = ThemeContextExt.autoDrawColor(context);
  const color = props.color ?? (autoDraw === undefined ? ink : LessonColorsX.primary(autoDraw));
  let view: ReactNode = (
    <div style={{ ...fill, cursor: props.enabled ? "crosshair" : undefined }}>
      <DrawingDetectorWidget settings={{ tool: props.tool, pointSize: props.pointSize, color }} enabled={props.enabled}>
        {props.children}
      </DrawingDetectorWidget>
    </div>
  );
  if (props.enabled) view = <ActivityPageControlRegion style={fill}>{view}</ActivityPageControlRegion>;
  if (props.isArea)
    view = (
      <SemanticAreaWidget areaId={props.areaId} style={fill}>
        {view}
      </SemanticAreaWidget>
    );
  return view;
});

const fill = { width: "100%", height: "100%" } as const;
