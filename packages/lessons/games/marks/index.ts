export { CrossPathWidget, FilledPathWidget, HomePathWidget, TickPathWidget } from "./filled_path_widget.tsx";
export type { FilledPathWidgetProps } from "./filled_path_widget.tsx";
export { FilledPathPainter } from "./filled_path_painter.ts";
export { gamePalette, gamePaletteColor } from "./game_palette.ts";
export { bubbleOutlineData, crossData, houseData, tickData } from "./mark_paths.ts";
export { SoundBubblePainter } from "./sound_bubble_painter.ts";
export { SoundBubbleFace } from "./sound_bubble_face.tsx";
export type { SoundBubbleFaceProps } from "./sound_bubble_face.tsx";
