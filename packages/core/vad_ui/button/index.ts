export { VadButton } from "./vad_button.tsx";
export type { VadButtonProps } from "./vad_button.tsx";
export { VadButtonFont, vadButtonGeometry, VadButtonShape } from "./vad_button_geometry.ts";
export type { VadButtonGeometry, VadButtonGeometryInput } from "./vad_button_geometry.ts";
export { VadButtonLabel } from "./vad_button_label.tsx";
export { VadButtonPresets } from "./vad_button_presets.tsx";
