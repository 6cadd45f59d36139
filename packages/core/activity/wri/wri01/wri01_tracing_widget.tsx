/*
 * Draws the letters to trace as one panel each and ties a longer-lived Wri01TracingState to the
 * current build. Each build first gives the state a fresh host, which offers it the page's
 * message, the traced points, rebuilds, the completion gate and the reporter. The state is then
 * asked to make its games, whose callbacks lead back to the state by letter index. The state's
 * open panel decides which panels take touches, and the message's points decide which are marked
 * as started.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties } from "react";
import {
  hookWidget,
  useEffect,
  useIsMounted,
  useMemoized,
  useNotifiable,
  useValueWrapper,
} from "../../../../quorix_hooks/index.ts";
import { ActivityCompletionGate, ActivityPageControlRegion } from "../../../activity_page/index.ts";
import {
  FormationModel,
  FormationTracingGame,
  FormationTracingPointsUpdater,
  tracingContextOf,
} from "../../../formation/index.ts";
import { LessonGameWidget } from "../../../game/index.ts";
import { FormationPointSchema, type FormationData } from "../../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { CheckResultReporter } from "../../../vad_ui/correction/index.ts";
import { useMessageBasedState } from "../../../vad_ui/message/index.ts";
import { WRI01_GlyphLayout } from "./wri01_glyph_layout.ts";
import { hostedTracingGame, traceSamplesText } from "./wri01_hosted_game.ts";
import { wri01MessageProxy } from "./wri01_message_proxy.ts";
import { Wri01Panels } from "./wri01_panels.tsx";
import type { Wri01TracingState } from "./wri01_tracing_state.ts";

export interface WRI01_TracingWidgetProps {
  readonly letters: readonly FormationData[];
  readonly panelHeight: number;
  /** Kept by the page, so that a rotation keeps the games and the open panel. */
  readonly state: Wri01TracingState<FormationTracingGame>;
}

const transparent = 0x00000000;
const remainingGuide = 0x33141518;

/** The letters to trace, one game per panel; completing the last letter completes the page. */
export const WRI01_TracingWidget = hookWidget("WRI01_TracingWidget", (props: WRI01_TracingWidgetProps, context) => {
  const { state, letters, panelHeight } = props;
  const { message, updateMessage } = useMessageBasedState(wri01MessageProxy);
  const notifier = useNotifiable();
  const isMounted = useIsMounted();
  // A game may outlive the build that made it, so its callbacks read the context and the panel
  // height through this wrapper instead of the values they closed over.
  const latest = useValueWrapper({ context, panelHeight });
  const reporter = context.getOrNull(CheckResultReporter);
  const startedLetters = message.points.map((point) => point.modelIndex);
  // The host is set anew in each build, before makeGames, so that its closures fit the current
  // letters, message and gate.
  state.host = {
    letterCount: letters.length,
    startedLetters,
    markStarted: (index) => {
      updateMessage((draft) => {
        // A letter is marked at most once: with a point for index 0 present, marking 0 again
        // changes nothing. This widget reads only modelIndex from the points, so x and y can stay
        // 0.
        if (draft.points.some((point) => point.modelIndex === index)) return;
        draft.points.push(create(FormationPointSchema, { modelIndex: index, x: 0, y: 0 }));
      });
    },
    clearStarted: () => {
      updateMessage((draft) => {
        draft.points = [];
      });
    },
    clearTracedPoints: () => {
      context.getOrNull(FormationTracingPointsUpdater.key)?.clearPoints();
    },
    rebuild: notifier.notifyIfMounted,
    isMounted,
    gate: context.getOrNull(ActivityCompletionGate),
    reportCorrect:
      reporter === undefined
        ? undefined
        : () => {
            reporter(latest.value.context, true, 0);
          },
  };
  const color = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  // The index a game is made for is the one it later reports to the state. The cast below relies
  // on the state asking only for indices under letters.length.
  state.makeGames(
    (index) =>
      new FormationTracingGame({
        model: FormationModel.fromData(letters[index] as FormationData),
        contextProvider: () => tracingContextOf(latest.value.context),
        onCompleted: () => {
          state.pathCompleted(index);
        },
        drawColor: color,
        coreTextHeight: WRI01_GlyphLayout.coreTextHeightFor(letters[index]?.name ?? "", panelHeight),
        // The plain coreTextHeight is the value at creation. This provider works it out again from
        // the newest panelHeight, which a game kept through a rotation needs.
        coreTextHeightProvider: () =>
          WRI01_GlyphLayout.coreTextHeightFor(letters[index]?.name ?? "", latest.value.panelHeight),
        firstPointDrawn: () => {
          state.firstPointDrawn(index);
        },
        maximiseSize: false,
        pathPointColor: transparent,
        rebuildOnResize: true,
        remainingGuideColor: remainingGuide,
      }),
  );
  // As an effect this runs after the build, when the host and the games are in place, and again
  // only when the message changes, since the started letters come from it.
  useEffect(() => {
    state.fadeUnstarted();
  }, [message]);
  return (
    <ActivityPageControlRegion style={fill}>
      <div data-wri01-surface="tracing" style={fill}>
        <Wri01Panels
          letters={letters}
          panelHeight={panelHeight}
          panel={(index, letter) => {
            // An index without a game leaves its panel empty. Panels up to and including the open
            // one take touches: with openPanel 0 the second letter is blocked, with 1 both are
            // open.
            const game = state.games[index];
            return game === undefined ? null : (
              <TracingPanel
                game={game}
                open={index <= state.openPanel}
                started={startedLetters.includes(index)}
                offsetY={WRI01_GlyphLayout.gameTransformOffsetY(letter.name, panelHeight)}
              />
            );
          }}
        />
      </div>
    </ActivityPageControlRegion>
  );
});

interface TracingPanelProps {
  readonly game: FormationTracingGame;
  /** A panel above the open one ignores touches. */
  readonly open: boolean;
  readonly started: boolean;
  readonly offsetY: number;
}

const TracingPanel = hookWidget("Wri01TracingPanel", (props: TracingPanelProps) => {
  // A plain mutable holder: the ref fills it and the game's callback reads it later, without a
  // rebuild in between.
  const box = useMemoized(() => ({ element: null as HTMLElement | null }));
  // The wrapper is made once per game, so a rebuild that only opens or marks the panel hands
  // LessonGameWidget the same object.
  const hosted = useMemoized(
    () =>
      hostedTracingGame(props.game, () => {
        // The element is null before mounting and after unmounting, and the write is then dropped.
        box.element?.setAttribute("data-trace-samples", traceSamplesText(props.game));
      }),
    [props.game],
  );
  return (
    <div
      ref={(element) => {
        box.element = element;
      }}
      data-wri01-game
      data-panel-open={props.open}
      data-trace-started={props.started}
      style={{
        ...fill,
        position: "absolute",
        inset: 0,
        transform: props.offsetY === 0 ? undefined : `translateY(${String(props.offsetY)}px)`,
        pointerEvents: props.open ? undefined : "none",
      }}
    >
      <LessonGameWidget game={hosted} />
    </div>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
