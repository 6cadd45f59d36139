import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";

export const minZoom = 1;
export const maxZoom = 4;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The pan and zoom of a view under one or two pointers; zoom kept between 1 and 4. */
export class ZoomGesture {
  scale = 1;
  x = 0;
  y = 0;
  readonly #pointers = new Map<number, Point>();

  down(id: number, point: Point): void {
    this.#pointers.set(id, point);
  }

  /**
   * Whether the gesture needs every move of its pointers, even outside the view: a pan of a zoomed
   * view or a pinch. A tap on an unzoomed view is left to what the view holds.
   */
  get holdsPointers(): boolean {
    return this.scale > minZoom || this.#pointers.size >= 2;
  }

  up(id: number): void {
    this.#pointers.delete(id);
    if (this.scale <= minZoom) this.x = this.y = 0;
  }

  /** Moves one pointer: one pointer pans, two pinch about their midpoint. */
  move(id: number, point: Point): void {
    const before = [...this.#pointers.values()];
    if (!this.#pointers.has(id)) return;
    this.#pointers.set(id, point);
    const after = [...this.#pointers.values()];
    if (after.length === 1) {
      if (this.scale > minZoom) {
        this.x += point.x - (before[0] as Point).x;
        this.y += point.y - (before[0] as Point).y;
      }
      return;
    }
    const [a0, b0] = before as [Point, Point];
    const [a1, b1] = after as [Point, Point];
    const spread0 = Math.hypot(a0.x - b0.x, a0.y - b0.y);
    const spread1 = Math.hypot(a1.x - b1.x, a1.y - b1.y);
    if (spread0 > 0) this.scale = Math.min(Math.max((this.scale * spread1) / spread0, minZoom), maxZoom);
    this.x += (a1.x + b1.x - a0.x - b0.x) / 2;
    this.y += (a1.y + b1.y - a0.y - b0.y) / 2;
  }

  get transform(): string {
    return `translate(${String(this.x)}px, ${String(this.y)}px) scale(${String(this.scale)})`;
  }
}

/**
 * Lets the user pan and pinch-zoom its child; the transform is written straight to the element. It
 * takes the pointers only while zoomed or pinching, so taps on the child still reach it.
 */
export const ZoomView = hookWidget("ZoomView", ({ children }: { readonly children?: ReactNode }): ReactNode => {
  const gesture = useMemoized(() => new ZoomGesture());
  const holder = useMemoized(() => ({ content: null as HTMLDivElement | null }));
  const apply = (): void => {
    if (holder.content) holder.content.style.transform = gesture.transform;
  };
  return (
    <div
      data-testid="zoom-view"
      style={frameStyle}
      onPointerDown={(event) => {
        gesture.down(event.pointerId, { x: event.clientX, y: event.clientY });
        if (gesture.holdsPointers) event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        gesture.move(event.pointerId, { x: event.clientX, y: event.clientY });
        // A pinch that began on an unzoomed view takes its first finger too.
        if (gesture.holdsPointers && !event.currentTarget.hasPointerCapture(event.pointerId))
          event.currentTarget.setPointerCapture(event.pointerId);
        apply();
      }}
      onPointerUp={(event) => {
        gesture.up(event.pointerId);
        apply();
      }}
      onPointerCancel={(event) => {
        gesture.up(event.pointerId);
        apply();
      }}
    >
      <div
        style={contentStyle}
        ref={(element) => {
          holder.content = element;
        }}
      >
        {children}
      </div>
    </div>
  );
});

const frameStyle: CSSProperties = { width: "100%", height: "100%", overflow: "hidden", touchAction: "none" };
const contentStyle: CSSProperties = { width: "100%", height: "100%", transformOrigin: "center" };
