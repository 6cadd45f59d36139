export { foldMAT01Boards, mat01BoardPairs, mat01CollisionKeys } from "./mat01_boards.ts";
export type { MAT01Board } from "./mat01_boards.ts";
export { MAT01_Widget } from "./mat01_widget.tsx";
export type { MAT01_WidgetProps } from "./mat01_widget.tsx";
