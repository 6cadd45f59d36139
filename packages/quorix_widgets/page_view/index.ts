export { DragVelocity } from "./drag_velocity.ts";
export { allDragDevices, attachPageDragRecognizer } from "./page_drag_recognizer.ts";
export type { DragDevices, PageAxis, PageDragRecognizerOptions } from "./page_drag_recognizer.ts";
export { PageScrollPosition } from "./page_scroll_position.ts";
export type { PageDrag } from "./page_scroll_position.ts";
export { PageView } from "./page_view.tsx";
export type { PageViewProps } from "./page_view.tsx";
export { PageViewPageSize } from "./page_view_page_size.ts";
