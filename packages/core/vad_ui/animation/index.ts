export { ShakeConfig, ShakeWidgetController, VadShakeWidget, VadShakeWrapper } from "./shake_widget.tsx";
export type { VadShakeWidgetProps } from "./shake_widget.tsx";
export { successHopDurationMs, successHopPose } from "./success_hop.ts";
export { VadSuccessHop } from "./vad_success_hop.tsx";
export type { VadSuccessHopProps } from "./vad_success_hop.tsx";
