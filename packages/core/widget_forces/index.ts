export { BodyShape, BoxBody, FixedBoxBody, FixedCircleBody } from "./body_shape.ts";
export { BubbleParticle, BubbleParticleDecoration } from "./bubble_particle_decoration.tsx";
export type { ParticleGenerator } from "./bubble_particle_decoration.tsx";
export { ClosestXPointOnPathForce } from "./closest_point_on_path_force.ts";
export {
  add,
  directionTo,
  distanceBetweenSquared,
  distanceTo,
  distanceToSquared,
  randomVectorInside,
  rectCenter,
  rectFromCenter,
  scaled,
  scaleSize,
} from "./force_geometry.ts";
export { awakeFrames, ForceLayoutSimulation } from "./force_layout_simulation.ts";
export type { ForceLayoutHost, ForceLayoutOptions } from "./force_layout_simulation.ts";
export { GlobalKeyManager } from "./global_key_manager.tsx";
export type { GlobalKeyManagerProps } from "./global_key_manager.tsx";
export { GlobalKeyManagerState } from "./global_key_manager_state.ts";
export type { CachedGlobalKey } from "./global_key_manager_state.ts";
export {
  GetGlobalKeyRegistry,
  GlobalKeyRegistry,
  LiveGlobalKeyRegistry,
  responsiveScaleOf,
} from "./global_key_registry.ts";
export { listsEqual, mapsEqual } from "./maps_equal.ts";
export { PhysicsLayout } from "./physics_layout.tsx";
export type { PhysicsLayoutProps } from "./physics_layout.tsx";
export { PhysicsWidget } from "./physics_widget.ts";
export type { PhysicsWidgetOptions } from "./physics_widget.ts";
export { allScreenEdges, ScreenEdge, screenEdgeText } from "./screen_edge.ts";
export {
  ConstantForce,
  DualWidgetForce,
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
  SingleWidgetForce,
  WidgetAttractionForce,
  WidgetForce,
} from "./widget_force.ts";
export { findAttractedToPoint, WidgetDistributor } from "./widget_distributor.ts";
export type { WidgetDistributorInput } from "./widget_distributor.ts";
export { pixelsPerMeter, scaleToOffset, toMeterRect, toOffsetRect, toWorldVector, zeroVector } from "./world_units.ts";
export type { Vector2 } from "./world_units.ts";
