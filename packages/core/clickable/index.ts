export { Clickable, tapSlop } from "./clickable.tsx";
export type { ClickableBehavior, ClickableProps } from "./clickable.tsx";
