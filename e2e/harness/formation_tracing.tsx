import { createRoot } from "react-dom/client";
import { FontCacheManager } from "../../packages/core/font/index.ts";
import {
  FormationModel,
  FormationTracingGame,
  MissedPathParticle,
  tracingContextOf,
} from "../../packages/core/formation/index.ts";
import type { Vector2 } from "../../packages/core/game_core/index.ts";
import { lessonGameOf } from "../../packages/core/game_core/index.ts";
import { LessonGameWidget } from "../../packages/core/game/index.ts";
import { FontType } from "../../packages/core/generated/index.ts";
import { hookWidget, useBuildContext, useMemoized, useState } from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";

// The tracing game for the demo strokes of s and of the dotted i, each on its own canvas. The browser
// test reads the sampled points through `window.tracing`, traces them with a synthetic pointer,
// taps, erases and resizes.

export interface TracingGameProbe {
  /** The samples in screen pixels of the page. */
  samples(): Vector2[];
  drawn(): number;
  completions(): number;
  puffs(): number;
  handleOpacity(): number;
  paused(): boolean;
  erase(): void;
  /** Widens the game's area by `by` pixels. */
  widen(by: number): void;
}

declare global {
  interface Window {
    tracing: Record<string, TracingGameProbe>;
  }
}

window.tracing = {};
Core.reporter = { error: console.error, warning: console.warn, info: () => {} };

const letters = {
  s: new FormationModel("s", ["M 31 38 C 27 31 10 30 10 42 10 54 32 51 32 64 32 77 12 78 7 69"], []),
  i: new FormationModel("i", ["M 18 32 L 18 76", "M 18 18 L 18 18"], []),
};

const areaSize = 320;

const TracingArea = hookWidget("TracingArea", ({ name }: { readonly name: keyof typeof letters }) => {
  const context = useBuildContext();
  const width = useState(areaSize);
  const completions = useMemoized(() => ({ count: 0 }));
  const game = useMemoized(
    () =>
      new FormationTracingGame({
        model: letters[name],
        contextProvider: () => tracingContextOf(context),
        onCompleted: () => {
          completions.count += 1;
        },
        drawColor: 0xff46c4f2,
        coreTextHeight: 200,
        remainingGuideColor: 0x99ffffff,
        rebuildOnResize: true,
      }),
  );
  const areaId = `area-${name}`;
  window.tracing[name] = {
    samples: () => {
      const box = document.querySelector(`[data-testid=${areaId}]`)?.getBoundingClientRect();
      return game.pathPoints.map(({ worldPosition }) => ({
        x: (box?.left ?? 0) + worldPosition.x * game.zoom,
        y: (box?.top ?? 0) + worldPosition.y * game.zoom,
      }));
    },
    drawn: () => game.pathPoints.filter((sample) => sample.particle !== undefined).length,
    completions: () => completions.count,
    puffs: () => game.children.filter((child) => child instanceof MissedPathParticle).length,
    handleOpacity: () => game.currentLinePointIndicator?.handle.opacity ?? -1,
    paused: () => game.paused,
    erase: () => {
      void game.animateAwayDrawnPoints();
    },
    widen: (by) => {
      width.value = areaSize + by;
    },
  };
  return (
    <div
      data-testid={areaId}
      style={{
        width: width.value,
        height: areaSize,
        flexShrink: 0,
        background: "#2B3A67",
        borderRadius: 16,
        overflow: "hidden",
      }}
    >
      <LessonGameWidget game={lessonGameOf(game)} />
    </div>
  );
});

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading</p>}>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 16, padding: 16 }}>
        <TracingArea name="s" />
        <TracingArea name="i" />
      </div>
    </FontCacheManager>,
  );
}
