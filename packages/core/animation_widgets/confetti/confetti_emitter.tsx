import type { CSSProperties } from "react";
import { coreRandom } from "../../util/index.ts";
import { hookWidget, useEffect, useMemoized, useSingleTickerProvider, useState } from "../../../quorix_hooks/index.ts";
import { ChangeNotifier } from "../../../quorix_utils/index.ts";
import { CustomPaint, type Rect, type Size } from "../../../quorix_widgets/index.ts";
import type { ConfettiController } from "./confetti_controller.ts";
import { ConfettiPainter } from "./confetti_painter.ts";
import { ConfettiParticles } from "./confetti_particles.ts";
import type { ConfettiSettings } from "./confetti_settings.ts";

export interface ConfettiEmitterProps {
  readonly controller: ConfettiController;
  /** Keep the same object while the settings stay: new settings start new confetti. */
  readonly settings: ConfettiSettings;
  /** Where bursts come from, in the emitter's box; the confetti flies over the whole box and beyond. */
  readonly source: (size: Size) => Rect;
  readonly style?: CSSProperties;
}

/**
 * A canvas of confetti over its box, taking no touch: each play of its controller throws bursts
 * from the source for the settings' time. It paints from its own ticker, never through builds,
 * and once the last particle has fallen out it stops ticking and takes its canvas away, so nothing
 * is left over the view below (a build at each start and end, none per frame).
 */
export const ConfettiEmitter = hookWidget("ConfettiEmitter", (props: ConfettiEmitterProps) => {
  const { controller, settings } = props;
  const tickers = useSingleTickerProvider();
  const particles = useMemoized(() => new ConfettiParticles(settings, coreRandom), [settings]);
  const clock = useMemoized(() => ({ ms: 0 }));
  const repaint = useMemoized(() => new ChangeNotifier());
  const shown = useState(false);
  const ticker = useMemoized(
    () =>
      tickers.createTicker((elapsedMs) => {
        clock.ms = elapsedMs;
        repaint.notifyListeners();
        if (particles.isRunning(elapsedMs)) return;
        ticker.stop();
        shown.setIfMounted(false);
      }),
    [particles],
    (made) => {
      made.dispose();
    },
  );
  useEffect(() => {
    const onPlay = (): void => {
      ticker.stop();
      clock.ms = 0;
      particles.play(0);
      shown.setIfMounted(true);
      ticker.start();
    };
    controller.addListener(onPlay);
    return () => {
      controller.removeListener(onPlay);
    };
  }, [controller, ticker]);
  const painter = useMemoized(() => new ConfettiPainter(particles, clock, props.source), [particles, props.source]);
  if (!shown.value) return null;
  return (
    <CustomPaint
      painter={painter}
      repaint={repaint}
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none", ...props.style }}
    />
  );
});
