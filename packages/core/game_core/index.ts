export { BodyComponent } from "./body_component.ts";
export { CircleComponent } from "./circle_component.ts";
export { Component } from "./component.ts";
export { Effect } from "./effect.ts";
export {
  DurationEffectController,
  EffectController,
  PauseEffectController,
  RepeatedEffectController,
  SequenceEffectController,
} from "./effect_controller.ts";
export { GameCoreEngine, lessonGameOf } from "./game_core_engine.ts";
export type { GameCoreEngineOptions } from "./game_core_engine.ts";
export { PanGesture, panSlop } from "./pan_gesture.ts";
export { createPlanckWorld } from "./physics_world.ts";
export type { CircleFixture, PhysicsBody, PhysicsBodyDefinition, PhysicsWorld } from "./physics_world.ts";
export { PositionComponent } from "./position_component.ts";
export type { PositionComponentOptions } from "./position_component.ts";
export { ScaleEffect, SizeEffect } from "./position_effects.ts";
export { alphaOf, withAlpha } from "./shape_paint.ts";
export type { ShapePaint } from "./shape_paint.ts";
export type { Vector2 } from "./vector2.ts";
