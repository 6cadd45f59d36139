import type { CSSProperties, ReactNode } from "react";
import { FadeInWidget } from "../../../core/animation_widgets/index.ts";
import { soundGroupColor } from "../../../core/index.ts";
import {
  FormationDemoManager,
  FormationDemoWidget,
  FormationTracingGame,
  PlayState,
  tracingContextOf,
  type FormationModel,
} from "../../../core/formation/index.ts";
import { lessonGameOf } from "../../../core/game_core/index.ts";
import { LessonGameWidget } from "../../../core/game/index.ts";
import { useViewTimers } from "../../../core/widgets/index.ts";
import { hookWidget, useIsMounted, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { GameNavigationUI, GameSequenceNavigator } from "../../widgets/game_chrome/index.ts";
import { formationDemoMs, FormationRound, switchFadeMs } from "./formation_round.ts";

export interface LessonsFormationWidgetProps {
  /** The letter to trace; its sound's group gives the colour. */
  readonly model: FormationModel;
  /** Completed traces after which the game ends. */
  readonly repetitions: number;
  readonly showDemo: boolean;
  readonly homeIcon: ReactNode;
  /** For browser tests: receives the tracing game once it is made. */
  readonly gameProbe?: ((game: FormationTracingGame) => void) | undefined;
}

/**
 * The letter formation game: the letter drawn stroke by stroke for 4 s, then traced by the child;
 * each completed trace is cleared away, and after the last one the next game comes.
 */
export const LessonsFormationWidget = hookWidget(
  "LessonsFormationWidget",
  (props: LessonsFormationWidgetProps, context) => {
    const after = useViewTimers();
    const isMounted = useIsMounted();
    const color = soundGroupColor(props.model.sound?.groupIndex ?? 1);
    const showingDemo = useState(props.showDemo);
    // The demonstration stays a moment after it ends, fading out under the tracing area.
    const demoShown = useState(props.showDemo);
    const round = useMemoized(
      () =>
        new FormationRound({
          repetitions: props.repetitions,
          after,
          isMounted,
          onNext: () => GameSequenceNavigator.of(context)?.onNext(),
        }),
    );
    const game = useMemoized(() => {
      const made = new FormationTracingGame({
        model: props.model,
        contextProvider: () => tracingContextOf(context),
        onCompleted: () => {
          round.traceCompleted(made);
        },
        drawColor: color,
        maximiseSize: true,
        firstPointDrawn: () => undefined,
      });
      return made;
    });
    props.gameProbe?.(game);
    useMemoized(() => {
      if (!props.showDemo) return;
      after(formationDemoMs, () => {
        showingDemo.value = false;
        after(switchFadeMs, () => {
          demoShown.value = false;
        });
      });
    });
    return (
      <GameNavigationUI homeIcon={props.homeIcon}>
        <div
          data-testid="letter-formation"
          data-letter={props.model.character}
          data-stage={showingDemo.value ? "demonstration" : "tracing"}
          style={fillStyle}
        >
          {showingDemo.value ? null : (
            <FadeInWidget opacity={1} durationMs={switchFadeMs}>
              <div data-testid="formation-tracing" style={fillStyle}>
                <LessonGameWidget game={lessonGameOf(game)} />
              </div>
            </FadeInWidget>
          )}
          {demoShown.value && (
            <div style={{ ...fillStyle, pointerEvents: "none" }}>
              <FadeInWidget opacity={showingDemo.value ? 1 : 0} durationMs={switchFadeMs}>
                <div data-testid="formation-demonstration" style={fillStyle}>
                  <FormationDemoManager initialPlayState={PlayState.Playing}>
                    <FormationDemoWidget model={props.model} color={color} strokeWidth={20} fitInset />
                  </FormationDemoManager>
                </div>
              </FadeInWidget>
            </div>
          )}
        </div>
      </GameNavigationUI>
    );
  },
);

const fillStyle: CSSProperties = { position: "absolute", inset: 0 };
