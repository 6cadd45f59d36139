import type { CSSProperties, ReactNode } from "react";
import {
  frameScheduler,
  hookWidget,
  useAnimationController,
  useEffect,
  useListenable,
  useMemoized,
  usePrevious,
  useState,
  useValueWrapper,
} from "../../../../quorix_hooks/index.ts";
import { CustomPaint, GlobalKey } from "../../../../quorix_widgets/index.ts";
import { ThemeContextExt } from "../../../lesson_theme/index.ts";
import { VadCanvas, vadCanvas } from "../../../vad_canvas/index.ts";
import { VadCorrectionHost } from "../vad_correction_host.ts";
import { buildInSlices } from "./build_in_slices.ts";
import { CelebrationPainter } from "./celebration_painter.ts";
import { createCelebrationEffect } from "./create_celebration_effect.ts";
import { VadCelebrationFrame } from "./frame/index.ts";
import { VadCelebrationPalette } from "./kit/index.ts";
import type { VadCelebrationEffect } from "./vad_celebration_effect.ts";
import { VadCelebrationObserver } from "./vad_celebration_observer.ts";

export interface VadCelebrationLayerProps {
  readonly active: boolean;
  readonly contentKey: GlobalKey;
  readonly buttonKey?: GlobalKey | undefined;
  readonly children?: ReactNode;
}

/**
 * Plays the host's celebration over the page when `active` rises: the page is measured at the end
 * of that frame, the effect laid out once (its heavy rest in idle slices) and painted for its duration on a canvas that exists only
 * while it plays and lets every touch through.
 */
export const VadCelebrationLayer = hookWidget("VadCelebrationLayer", (props: VadCelebrationLayerProps, context) => {
  const celebration = context.getOrNull(VadCorrectionHost)?.celebration;
  const observer = context.getOrNull(VadCelebrationObserver, { watch: false });
  const colors = ThemeContextExt.lessonColors(context);
  const compact = vadCanvas(context) === VadCanvas.compact;
  const controller = useAnimationController();
  const effect = useState<VadCelebrationEffect | undefined>(undefined);
  const previous = usePrevious(props.active);
  const layer = useMemoized(() => new GlobalKey("VadCelebrationLayer"));
  const play = (chosen: NonNullable<typeof celebration>): void => {
    observer?.(chosen);
    const element = layer.currentElement;
    if (element === null) return;
    const frame = VadCelebrationFrame.measureKeys({
      buttonKey: props.buttonKey,
      compact,
      contentKey: props.contentKey,
      layer: element,
      palette: VadCelebrationPalette.of(colors),
      seed: chosen.seed,
    });
    const made = frame === undefined ? undefined : createCelebrationEffect(chosen.kind, frame);
    if (made === undefined) return;
    buildInSlices(made);
    effect.value = made;
    controller.durationMs = made.durationMs;
    void controller.forward({ from: 0 });
  };
  const latestPlay = useValueWrapper(play);
  // Keyed on `active` alone: a page that rebuilds in reaction to the rise keeps the measurement
  // waiting; only a change of `active` or the view's going cancels it.
  useEffect(() => {
    if (!props.active) {
      controller.reset();
      effect.value = undefined;
      return undefined;
    }
    if (previous !== false || celebration === undefined) return undefined;
    return frameScheduler.addPostFrameCallback(() => {
      latestPlay.value(celebration);
    });
  }, [props.active]);
  // Rebuilds only when the run starts and ends, to mount and drop the canvas.
  const playing = useState(false, { listen: false });
  useListenable(controller, { shouldRebuild: () => controller.isAnimating !== playing.value });
  playing.value = controller.isAnimating && effect.value !== undefined;
  const painter = useMemoized(() => new CelebrationPainter(effect.value, controller), [effect.value]);
  return (
    <div ref={layer.ref} style={layerStyle}>
      {props.children}
      {playing.value ? <CustomPaint painter={painter} repaint={controller} style={overlayStyle} /> : null}
    </div>
  );
});

const layerStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const overlayStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  pointerEvents: "none",
  overflow: "visible",
};
