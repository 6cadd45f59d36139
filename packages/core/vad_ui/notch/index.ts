export { NotchBoxPainter } from "./notch_box_painter.ts";
export { VadNotchDecoration } from "./vad_notch_decoration.ts";
export { VadNotchPathBuilder } from "./vad_notch_path_builder.ts";
export { VadNotchType, VadNotchTypes } from "./vad_notch_types.ts";
