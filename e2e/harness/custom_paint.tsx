import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { hookWidget, useAnimationController, useEffect, useMemoized } from "../../packages/quorix_hooks/index.ts";
import type { AnimationController } from "../../packages/quorix_hooks/index.ts";
import { CustomPaint, type Painter, type Size } from "../../packages/quorix_widgets/index.ts";

// Circles circling on a ticker, drawn by a painter. The page counts the builds of the view that holds
// the canvas (a React commit there needs one) and the paints, so a test sees frames painting without
// commits; it also times each animation frame for the paint bench. `?bitmap=1` shows the paints as
// bitmaps. `holdAt` stops the circles at a point of their turn, so two pages can show the same
// picture whichever frame their animation started in.

interface CustomPaintStats {
  holdAt: (progress: number) => void;
  builds: number;
  paints: number;
  circles: number;
  frameDurationsMs: number[];
  readonly canvas: () => { cssWidth: number; cssHeight: number; width: number; height: number };
}

declare global {
  interface Window {
    customPaintStats: CustomPaintStats;
  }
}

const stats: CustomPaintStats = {
  holdAt: () => undefined,
  builds: 0,
  paints: 0,
  circles: Number(new URLSearchParams(location.search).get("circles") ?? "12"),
  frameDurationsMs: [],
  canvas: () => {
    const canvas = document.querySelector("canvas");
    const box = canvas?.getBoundingClientRect();
    return {
      cssWidth: box?.width ?? 0,
      cssHeight: box?.height ?? 0,
      width: canvas?.width ?? 0,
      height: canvas?.height ?? 0,
    };
  },
};
window.customPaintStats = stats;

// Each animation frame is timed whole: frame callbacks, paint phase and post-frame callbacks.
const pageRequestFrame = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (callback) =>
  pageRequestFrame((time) => {
    const start = performance.now();
    callback(time);
    stats.frameDurationsMs.push(performance.now() - start);
  });

class CirclesPainter implements Painter {
  constructor(readonly progress: AnimationController) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    stats.paints++;
    const turn = this.progress.value * 2 * Math.PI;
    const radius = Math.min(size.width, size.height) / 3;
    ctx.fillStyle = "#3a7bd5";
    for (let i = 0; i < stats.circles; i++) {
      const angle = turn + (i / Math.max(1, stats.circles)) * 2 * Math.PI;
      const ring = radius * (0.4 + 0.6 * ((i % 10) / 10));
      ctx.beginPath();
      ctx.arc(size.width / 2 + ring * Math.cos(angle), size.height / 2 + ring * Math.sin(angle), 6, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof CirclesPainter) || old.progress !== this.progress;
  }
}

const bitmap = new URLSearchParams(location.search).get("bitmap") === "1";

const CirclingView = hookWidget("CirclingView", () => {
  stats.builds++;
  const controller = useAnimationController({ durationMs: 2_000 });
  const painter = useMemoized(() => new CirclesPainter(controller));
  useEffect(() => {
    controller.repeat();
    stats.holdAt = (progress) => {
      controller.value = progress;
    };
  }, []);
  return (
    <CustomPaint
      painter={painter}
      repaint={controller}
      bitmap={bitmap}
      style={{ width: "100%", height: "60vh", display: "block" }}
    />
  );
});

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <CirclingView />
    </StrictMode>,
  );
}
