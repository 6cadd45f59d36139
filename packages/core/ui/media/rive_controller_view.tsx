/*
 * Hosts a canvas supplied by the controller instead of rendering one through React. The ref
 * callback moves that canvas into the div, and an effect resizes its drawing surface once both a
 * controller and a measured size exist, then again when either changes.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect } from "../../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";
import type { RiveAnimationController } from "./use_rive_media.ts";

export interface RiveControllerViewProps {
  /** Nothing shows without one. */
  readonly controller: RiveAnimationController | undefined;
}

/** A running animation's canvas, filling the space offered and drawn at that size. */
export const RiveControllerView = hookWidget("RiveControllerView", (props: RiveControllerViewProps): ReactNode => {
  const { controller } = props;
  const measured = useMeasuredSize();
  const size = measured.size;
  useEffect(() => {
    if (controller === undefined || size === undefined) return;
    controller.rive.resizeDrawingSurfaceToCanvas();
  }, [controller, size?.width, size?.height]);
  return (
    <div
      data-testid="media-rive"
      style={fillStyle}
      ref={(host) => {
        measured.ref(host);
        const canvas = controller?.canvas;
        // This inline ref runs again on every render, so a canvas already in place stays put;
        // another controller's canvas replaces the old one.
        if (host === null || canvas === undefined || canvas.parentElement === host) return;
        Object.assign(canvas.style, { width: "100%", height: "100%", display: "block" });
        host.replaceChildren(canvas);
      }}
    />
  );
});

const fillStyle: CSSProperties = { width: "100%", height: "100%" };
