import type { ReactNode } from "react";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { DrawingPointSize, DrawingTool } from "../../generated/index.ts";

/** The pen an area would draw with. */
export interface DrawingPenSettings {
  readonly tool: DrawingTool;
  readonly pointSize: DrawingPointSize;
  readonly color: Color;
}

export interface DrawingDetectorWidgetProps {
  readonly settings: DrawingPenSettings;
  readonly enabled: boolean;
  readonly children?: ReactNode;
}

/**
 * Where strokes would be detected. No receiver of drawn lines exists in this app, so nothing a
 * finger draws is kept or shown: the detector shows its child, or an empty box.
 */
export function DrawingDetectorWidget(props: DrawingDetectorWidgetProps): ReactNode {
  return (
    // The pen shows on the box, so a page's tests can read what an area would draw with.
    <div
      data-pen={`${String(props.settings.tool)} ${String(props.settings.pointSize)} ${props.settings.color.toString(16)}`}
      style={{ width: "100%", height: "100%" }}
    >
      {props.children}
    </div>
  );
}
