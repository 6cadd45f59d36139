/*
 * Plays a loaded Rive animation: RiveGate wraps the canvas widget, which obtains a controller from
 * the loaded data and hands it to the view that draws it.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { MediaLoadedDataRive } from "../../media/index.ts";
import { RiveGate } from "../../rive/index.ts";
import type { BoxFit } from "../../svg/index.ts";
import { RiveControllerView } from "./rive_controller_view.tsx";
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

/**
 * Kept apart from the outer widget so that its hook runs when this child is mounted inside the
 * gate, not when the outer widget renders.
 */
const RiveCanvas = hookWidget("RiveCanvas", (props: MediaDisplayRawRiveProps): ReactNode => (
  <RiveControllerView controller={useRiveMediaRaw(props.data, { fit: props.fit, onInit: props.onInit })} />
));
