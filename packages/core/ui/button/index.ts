export { FlowerButton } from "./flower_button.tsx";
export type { FlowerButtonProps } from "./flower_button.tsx";
export { FlowerOutlinePainter } from "./flower_outline_painter.ts";
export { WordOnFlower, WordOnFlowerLayer } from "./word_on_flower.tsx";
export type { WordOnFlowerProps } from "./word_on_flower.tsx";
