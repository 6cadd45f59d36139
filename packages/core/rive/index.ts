export { ensureRiveReady, isRiveReady, resetRiveReadiness, riveStartLimitMs } from "./ensure_rive_ready.ts";
export { RiveGate } from "./rive_gate.tsx";
export type { RiveGateProps } from "./rive_gate.tsx";
export { installRiveRuntime, riveRuntime } from "./installed_rive_runtime.ts";
export type { RiveAssetLoader, RiveFont, RiveRuntime } from "./rive_runtime.ts";
export { RiveUnsupported } from "./rive_unsupported.tsx";
