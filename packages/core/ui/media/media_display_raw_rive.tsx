import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect } from "../../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";
import type { MediaLoadedDataRive } from "../../media/index.ts";
import { RiveGate } from "../../rive/index.ts";
import type { BoxFit } from "../../svg/index.ts";
import { useRiveMediaRaw, type RiveAnimationController } from "./use_rive_media.ts";

export interface MediaDisplayRawRiveProps {
  readonly data: MediaLoadedDataRive;
  /** Absent: contain. */
  readonly fit?: BoxFit | undefined;
  readonly onInit?: ((controller: RiveAnimationController) => void) | undefined;
}

/** A loaded animation running in the space offered, once the runtime is ready. */
export const MediaDisplayRawRive = hookWidget("MediaDisplayRawRive", (props: MediaDisplayRawRiveProps): ReactNode => (
  <RiveGate>
    <RiveCanvas {...props} />
  </RiveGate>
));

const RiveCanvas = hookWidget("RiveCanvas", (props: MediaDisplayRawRiveProps): ReactNode => {
  const controller = useRiveMediaRaw(props.data, { fit: props.fit, onInit: props.onInit });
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
        if (host === null || canvas === undefined || canvas.parentElement === host) return;
        Object.assign(canvas.style, { width: "100%", height: "100%", display: "block" });
        host.replaceChildren(canvas);
      }}
    />
  );
});

const fillStyle: CSSProperties = { width: "100%", height: "100%" };
