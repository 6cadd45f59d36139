export { fla07FlowerColor, FLA07_FlowerState, fla07OpenDelayMs } from "./fla07_flower_state.ts";
export { FLA07_FlowerView } from "./fla07_flower_view.tsx";
export type { FLA07_FlowerViewProps } from "./fla07_flower_view.tsx";
export { FLA07_FlowerWidget } from "./fla07_flower_widget.tsx";
export type { FLA07_FlowerWidgetProps } from "./fla07_flower_widget.tsx";
export { FLA07_Widget } from "./fla07_widget.tsx";
export type { FLA07_WidgetProps } from "./fla07_widget.tsx";
export { Fla07AnimationError, setupFla07Controller } from "./setup_fla07_controller.ts";
export type {
  Fla07Animation,
  Fla07ViewModel,
  Fla07ViewModelInstance,
  Fla07ViewModelValue,
} from "./setup_fla07_controller.ts";
export { useFla07FlowerState } from "./use_fla07_flower_state.ts";
export type { Fla07FlowerInput } from "./use_fla07_flower_state.ts";
