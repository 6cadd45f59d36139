export { foldMAT01Boards, mat01BoardPairs, mat01CollisionKeys } from "./mat01_boards.ts";
export type { MAT01Board } from "./mat01_boards.ts";
export { MAT01_Widget } from "./mat01_widget.tsx";
export type { MAT01_WidgetProps } from "./mat01_widget.tsx";
export { MAT02_FlowerWidget, MAT02_Widget } from "./mat02_widget.tsx";
export type { MAT02_FlowerWidgetProps, MAT02_WidgetProps } from "./mat02_widget.tsx";
export { mat03Letters } from "./mat03_letters.ts";
export { MAT03_FlowerWidget, MAT03_Widget } from "./mat03_widget.tsx";
export type { MAT03_FlowerWidgetProps, MAT03_WidgetProps } from "./mat03_widget.tsx";
