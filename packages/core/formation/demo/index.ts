export { FormationDemoManager } from "./formation_demo_manager.tsx";
export type { FormationDemoManagerProps } from "./formation_demo_manager.tsx";
export { FormationDemoUpdater } from "./formation_demo_updater.ts";
export { FormationDemoWidget } from "./formation_demo_widget.tsx";
export type { FormationDemoWidgetProps } from "./formation_demo_widget.tsx";
export {
  FormationTracingPointsUpdater,
  LocalFormationTracingStateWidget,
} from "./local_formation_tracing_state_widget.tsx";
export type { LocalFormationTracingStateWidgetProps } from "./local_formation_tracing_state_widget.tsx";
export { PlayState } from "./play_state.ts";
