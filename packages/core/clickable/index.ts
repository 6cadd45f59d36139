export { Clickable, tapSlop } from "./clickable.tsx";
export type { ClickableBehavior, ClickableProps } from "./clickable.tsx";
export { focusRingStyle, usePressAccess } from "./press_access.ts";
export type { PressAccess, PressActions, PressRole, PressTargetProps } from "./press_access.ts";
