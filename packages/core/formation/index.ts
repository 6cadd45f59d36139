export { actualBounds } from "./actual_bounds.ts";
export { FormationDisplayWidget, placedFormationPath } from "./formation_display_widget.tsx";
export type { FormationDisplayProps } from "./formation_display_widget.tsx";
export { FormationModel, isCapital } from "./formation_model.ts";
export { PathGuidePainter } from "./path_guide_painter.ts";
export type { GuidePaint } from "./path_guide_painter.ts";
export { PathGuideWidget } from "./path_guide_widget.tsx";
export type { PathGuideWidgetProps } from "./path_guide_widget.tsx";
export { Subpath } from "./subpath.ts";
