export { alphaBlend, contrastRatio, cssColor, darkenedToContrast, withOpacity } from "./color.ts";
export type { Color } from "./color.ts";
export { circularRadius } from "./geometry/border_radius.ts";
export type { BorderRadius } from "./geometry/border_radius.ts";
export { constrainSize, isTight, looseConstraints } from "./geometry/box_constraints.ts";
export type { BoxConstraints } from "./geometry/box_constraints.ts";
export { symmetricInsets } from "./geometry/edge_insets.ts";
export type { EdgeInsets } from "./geometry/edge_insets.ts";
export { elementLayoutPoint, layoutPointIn } from "./geometry/layout_point.ts";
export type { ScreenBox } from "./geometry/layout_point.ts";
export type { Offset } from "./geometry/offset.ts";
export { rectBottom, rectRight, zeroRect } from "./geometry/rect.ts";
export type { Rect } from "./geometry/rect.ts";
export { shortestSide } from "./geometry/size.ts";
export type { Size } from "./geometry/size.ts";
export {
  constrainedAspectRatioSize,
  intrinsicHeightWithin,
  intrinsicWidthWithin,
} from "./layout/aspect_ratio_range.ts";
export type { AspectRatioRange } from "./layout/aspect_ratio_range.ts";
export { ConstrainedAspectRatio } from "./layout/constrained_aspect_ratio.tsx";
export type { ConstrainedAspectRatioProps } from "./layout/constrained_aspect_ratio.tsx";
export { EitherWidget } from "./layout/either_widget.tsx";
export { FittedRatioBox } from "./layout/fitted_ratio_box.tsx";
export type { FittedRatioBoxProps } from "./layout/fitted_ratio_box.tsx";
export { fittedRatioSize } from "./layout/fitted_ratio.ts";
export { FillViewportScrollView } from "./layout/fill_viewport_scroll_view.tsx";
export { MultiWidget } from "./layout/multi_widget.tsx";
export type { ViewWrapper } from "./layout/multi_widget.tsx";
export { TopBottomLayout } from "./layout/top_bottom_layout.tsx";
export { LayoutBuilder } from "./layout/layout_builder.tsx";
export type { LayoutBuilderProps } from "./layout/layout_builder.tsx";
export { UnFocusOnTap } from "./layout/un_focus_on_tap.tsx";
export { useMeasuredSize } from "./layout/use_measured_size.ts";
export type { MeasuredSize } from "./layout/use_measured_size.ts";
export { FocusNode } from "./focus/focus_node.ts";
export { GlobalKey } from "./focus/global_key.ts";
export { MediaQueryData, mediaQueryOf } from "./media_query/media_query_data.ts";
export { WindowMediaQuery } from "./media_query/window_media_query.tsx";
export {
  allDragDevices,
  attachPageDragRecognizer,
  DragVelocity,
  PageScrollPosition,
  PageView,
  PageViewPageSize,
} from "./page_view/index.ts";
export type { DragDevices, PageAxis, PageDrag, PageDragRecognizerOptions, PageViewProps } from "./page_view/index.ts";
export type { Painter } from "./paint/painter.ts";
export { CustomPaint } from "./paint/custom_paint.tsx";
export { PaintScale } from "./paint/paint_scale.ts";
export type { CustomPaintProps } from "./paint/custom_paint.tsx";
export { DraggableSheet } from "./sheet/draggable_sheet.tsx";
export type { DraggableSheetProps } from "./sheet/draggable_sheet.tsx";
export { SheetExtent } from "./sheet/sheet_extent.ts";
export {
  AutoSizeGroup,
  AutoSizeText,
  canvasLineSize,
  canvasTextWidth,
  fitFontSize,
  textBoxWidth,
  wrapLines,
} from "./text/index.ts";
export type { AutoSizeTextProps, TextFitRequest, TextRun, TextWidthMeasurer } from "./text/index.ts";
