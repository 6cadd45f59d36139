import type { Offset } from "../geometry/offset.ts";
import { DragVelocity } from "./drag_velocity.ts";
import type { PageDrag } from "./page_scroll_position.ts";

export type PageAxis = "horizontal" | "vertical";

/** The pointer kinds a strip drags with; the others are left to the page. */
export type DragDevices = readonly ("touch" | "pen" | "mouse")[];

export const allDragDevices: DragDevices = Object.freeze(["touch", "pen", "mouse"] as const);

export interface PageDragRecognizerOptions {
  readonly axis: PageAxis;
  readonly devices: DragDevices;
  /** A pointer going down where this is false never drags the pages. */
  readonly canStartAt?: (point: Offset) => boolean;
  readonly startDrag: () => PageDrag | undefined;
}

const touchSlop = 18;
const mouseSlop = 1;

/**
 * Turns one pointer's movement along the axis into a page drag, once it passes the slop: touch and
 * pen 18 px, mouse 1 px. Nothing happens at pointer-down, so a touch that does not move does not
 * stop gliding pages. Gives the function that removes the listeners.
 */
export function attachPageDragRecognizer(element: HTMLElement, options: () => PageDragRecognizerOptions): () => void {
  let tracked:
    { id: number; start: number; slop: number; drag: PageDrag | undefined; velocity: DragVelocity } | undefined;
  const along = (event: PointerEvent): number => (options().axis === "horizontal" ? event.clientX : event.clientY);

  const onDown = (event: PointerEvent): void => {
    const current = options();
    if (tracked !== undefined || !event.isPrimary) return;
    if (!current.devices.includes(event.pointerType as "touch")) return;
    if (event.pointerType === "mouse" && event.button !== 0) return;
    if (current.canStartAt?.({ dx: event.clientX, dy: event.clientY }) === false) return;
    const slop = event.pointerType === "mouse" ? mouseSlop : touchSlop;
    tracked = { id: event.pointerId, start: along(event), slop, drag: undefined, velocity: new DragVelocity() };
  };
  const onMove = (event: PointerEvent): void => {
    if (tracked?.id !== event.pointerId) return;
    const at = along(event);
    if (tracked.drag === undefined) {
      if (Math.abs(at - tracked.start) <= tracked.slop) return;
      tracked.drag = options().startDrag();
      if (tracked.drag === undefined) {
        tracked = undefined;
        return;
      }
      element.setPointerCapture(event.pointerId);
      tracked.start = at;
      tracked.velocity.reset(at);
    }
    tracked.drag.update(-(at - tracked.start));
    tracked.start = at;
    tracked.velocity.add(at);
  };
  const onUp = (event: PointerEvent): void => {
    if (tracked?.id !== event.pointerId) return;
    const { drag, velocity } = tracked;
    tracked = undefined;
    if (drag === undefined) return;
    velocity.add(along(event));
    drag.end(-velocity.velocity());
  };
  const onCancel = (event: PointerEvent): void => {
    if (tracked?.id !== event.pointerId) return;
    const { drag } = tracked;
    tracked = undefined;
    drag?.cancel();
  };
  // Touch pointers are captured implicitly by what they went down on; only losing our own capture ends a drag.
  const onLostCapture = (event: PointerEvent): void => {
    if (event.target === element && tracked?.drag !== undefined) onCancel(event);
  };
  element.addEventListener("pointerdown", onDown);
  element.addEventListener("pointermove", onMove);
  element.addEventListener("pointerup", onUp);
  element.addEventListener("pointercancel", onCancel);
  element.addEventListener("lostpointercapture", onLostCapture);
  return () => {
    element.removeEventListener("pointerdown", onDown);
    element.removeEventListener("pointermove", onMove);
    element.removeEventListener("pointerup", onUp);
    element.removeEventListener("pointercancel", onCancel);
    element.removeEventListener("lostpointercapture", onLostCapture);
    tracked?.drag?.cancel();
    tracked = undefined;
  };
}
