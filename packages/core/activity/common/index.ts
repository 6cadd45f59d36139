export { ContentItemMovableRow } from "./content_item_movable_row.tsx";
export type { ContentItemMovableRowProps } from "./content_item_movable_row.tsx";
export { nearestOverlapping, rectsOverlap } from "./drop_geometry.ts";
export { DropTargetCue } from "./drop_target_cue.tsx";
export type { DropTargetCueProps } from "./drop_target_cue.tsx";
export { HoverLift } from "./hover_lift.tsx";
export {
  HoverRegistry,
  HoverRegistryWidget,
  useHoverState,
  useIsDragging,
  useMaybeHoverState,
} from "./hover_registry.ts";
export { KeyboardTapTarget } from "./keyboard_tap_target.tsx";
export type { KeyboardTapTargetProps } from "./keyboard_tap_target.tsx";
export { HoverRegistryManager } from "./hover_registry_manager.tsx";
export type { HoverRegistryManagerProps } from "./hover_registry_manager.tsx";
export { MovableDragScale } from "./movable_drag_scale.ts";
export { warnBrokenPageOnce } from "./broken_page_warning.ts";
export { contentHashOf } from "./content_hash.ts";
export type { MovableHolder } from "./movable_holder.ts";
export { MoveFromOriginIntoTargetWidget } from "./move_from_origin_into_target_widget.tsx";
export type { MoveFromOriginIntoTargetWidgetProps } from "./move_from_origin_into_target_widget.tsx";
export { RejectedMovableCue } from "./rejected_movable_cue.tsx";
export type { RejectedMovableCueProps } from "./rejected_movable_cue.tsx";
export { AutoDrawContainer, pencilBadgeAsset } from "./auto_draw_container.tsx";
export type { AutoDrawContainerProps } from "./auto_draw_container.tsx";
export { AutoDrawWidget } from "./auto_draw_widget.tsx";
export type { AutoDrawWidgetProps } from "./auto_draw_widget.tsx";
export { DrawingDetectorWidget } from "./drawing_detector_widget.tsx";
export type { DrawingDetectorWidgetProps, DrawingPenSettings } from "./drawing_detector_widget.tsx";
export { areaIdHash, bytesHash, combineAreaKeys, messageHash } from "./semantic_area_key.ts";
export type { SemanticAreaId } from "./semantic_area_key.ts";
export { SemanticAreaNode } from "./semantic_area_node.ts";
export { SemanticAreaWidget, semanticAreaKeyFor } from "./semantic_area_widget.tsx";
export type { SemanticAreaWidgetProps } from "./semantic_area_widget.tsx";
export { WritingSlotShapePainter } from "./writing_slot_shape_painter.ts";
export type { SlotOutlineScaler } from "./writing_slot_shape_painter.ts";
export { useStyleFollower } from "./use_style_follower.ts";
export { stageFit, toStage } from "./stage_fit.ts";
export type { StageFit } from "./stage_fit.ts";
