import { createRoot } from "react-dom/client";
import { FontCacheManager } from "../../packages/core/font/index.ts";
import { FormationModel, type FormationTracingGame } from "../../packages/core/formation/index.ts";
import type { Vector2 } from "../../packages/core/game_core/index.ts";
import { FontType } from "../../packages/core/generated/index.ts";
import { ValueProvider } from "../../packages/quorix_hooks/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { GameSequenceNavigator } from "../../packages/lessons/widgets/game_chrome/index.ts";
import { LessonsFormationWidget } from "../../packages/lessons/lessons/formation/index.ts";

// The letter formation game for an l, without its demonstration, under a navigator that records when
// the game asks for the next one. The browser test reads the tracing game's samples through
// `window.formationGame` and traces them with a synthetic finger.

export interface FormationGameProbe {
  /** The samples in screen pixels of the page. */
  samples(): Vector2[];
  drawn(): number;
  /** The page clock's times at which the game asked for the next one. */
  nextAt(): number[];
}

declare global {
  interface Window {
    formationGame: FormationGameProbe;
  }
}

Core.reporter = { error: console.error, warning: console.warn, info: () => {} };

const nextAt: number[] = [];
let game: FormationTracingGame | undefined;
window.formationGame = {
  samples: () => {
    const box = document.querySelector("[data-testid=formation-tracing]")?.getBoundingClientRect();
    return (game?.pathPoints ?? []).map(({ worldPosition }) => ({
      x: (box?.left ?? 0) + worldPosition.x * (game?.zoom ?? 1),
      y: (box?.top ?? 0) + worldPosition.y * (game?.zoom ?? 1),
    }));
  },
  drawn: () => game?.pathPoints.filter((sample) => sample.particle !== undefined).length ?? 0,
  nextAt: () => [...nextAt],
};

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <FontCacheManager fontType={FontType.PRINT} placeholder={<p>loading</p>}>
      <ValueProvider
        type={GameSequenceNavigator.type}
        value={
          new GameSequenceNavigator(() => {
            nextAt.push(Date.now());
          })
        }
      >
        <div style={{ position: "relative", width: 640, height: 400, background: "#2B3A67" }}>
          <LessonsFormationWidget
            model={new FormationModel("l", ["M 18 10 L 18 76"], ["M 18 10 L 18 76"])}
            repetitions={2}
            showDemo={false}
            homeIcon={<span />}
            gameProbe={(made) => {
              game = made;
            }}
          />
        </div>
      </ValueProvider>
    </FontCacheManager>,
  );
}
