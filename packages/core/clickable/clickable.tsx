import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from "react";
import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { usePressAccess, type PressAccess } from "./press_access.ts";

/** Opaque: a press anywhere in the box counts. Defer-to-child: only a press on a child counts. */
export type ClickableBehavior = "opaque" | "deferToChild";

export interface ClickableProps extends PressAccess {
  readonly onTap?: (() => void) | undefined;
  readonly onTapDown?: (() => void) | undefined;
  readonly onTapCancel?: (() => void) | undefined;
  readonly behavior?: ClickableBehavior;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A press that strays this far from where it went down is no tap. */
export const tapSlop = 18;

/** Presses claimed by an inner clickable, so the outer ones leave them alone. */
const claimed = new WeakSet<Event>();

/**
 * The kit's press wrapper: a tap is a press lifted within 18 px of where it went down; moving past
 * that or a cancelled pointer cancels it. The innermost clickable takes the press. The click cursor
 * shows only where there is something to tap. With a tap it takes keyboard focus, and Enter or Space
 * press it as a tap does.
 */
export const Clickable = hookWidget("Clickable", (props: ClickableProps) => {
  const press = useMemoized(() => ({ pointer: undefined as { id: number; x: number; y: number } | undefined }));
  const { style: focusStyle, ...access } = usePressAccess(props, props);
  const cancel = (): void => {
    if (press.pointer === undefined) return;
    press.pointer = undefined;
    props.onTapCancel?.();
  };
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const native = event.nativeEvent;
    if (claimed.has(native) || press.pointer !== undefined || !event.isPrimary) return;
    if (event.pointerType === "mouse" && event.button !== 0) return;
    if ((props.behavior ?? "opaque") === "deferToChild" && event.target === event.currentTarget) return;
    claimed.add(native);
    // Held, so a mouse released outside still ends the press; another taker of the pointer cancels it.
    event.currentTarget.setPointerCapture(event.pointerId);
    press.pointer = { id: event.pointerId, x: event.clientX, y: event.clientY };
    props.onTapDown?.();
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const pointer = press.pointer;
    if (pointer?.id !== event.pointerId) return;
    if (Math.hypot(event.clientX - pointer.x, event.clientY - pointer.y) > tapSlop) cancel();
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (press.pointer?.id !== event.pointerId) return;
    press.pointer = undefined;
    dropStrayClick(event.currentTarget, event.clientX, event.clientY);
    props.onTap?.();
  };
  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (press.pointer?.id === event.pointerId) cancel();
  };
  return (
    <div
      {...access}
      style={{ cursor: props.onTap === undefined ? undefined : "pointer", ...props.style, ...focusStyle }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={onPointerCancel}
    >
      {props.children}
    </div>
  );
});

/**
 * A tap acts on the pointer's release, before the browser's click: a tap that takes its view away
 * (a Close) would let that click, where the pointer was lifted, act on what shows beneath. That
 * click is dropped; a click elsewhere, a keyboard's (no detail) or the next press or key forgets it.
 */
function dropStrayClick(origin: Element, x: number, y: number): void {
  const view = origin.ownerDocument.defaultView;
  if (view === null) return;
  const forget = (): void => {
    view.removeEventListener("click", onClick, true);
    view.removeEventListener("pointerdown", forget, true);
    view.removeEventListener("keydown", forget, true);
  };
  const onClick = (event: MouseEvent): void => {
    forget();
    const stray =
      event.detail > 0 &&
      Math.hypot(event.clientX - x, event.clientY - y) <= tapSlop &&
      !(origin.isConnected && event.target instanceof Node && origin.contains(event.target));
    if (!stray) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  view.addEventListener("click", onClick, true);
  view.addEventListener("pointerdown", forget, true);
  view.addEventListener("keydown", forget, true);
}
