/*
 * Lays the board out in layers and connects them to one deck state. The two canvases repaint
 * themselves from the clock or the marks feed, so React rebuilds on a tick only when the recap
 * appears or disappears. The recap tiles and the speaker column are DOM elements placed with the
 * stage's scale and origin, which keeps them aligned with what the painters draw. A press anywhere
 * on the board goes to the state's tap handler until the deck is finished.
 */
import type { CSSProperties } from "react";
import { hookWidget, useListenable, useMemoized } from "../../../../quorix_hooks/index.ts";
import { CustomPaint } from "../../../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../../../font/index.ts";
import { as } from "../../../util/index.ts";
import { Clickable } from "../../../clickable/index.ts";
import { VadButtonShape } from "../../../vad_ui/button/index.ts";
import { VadAudioButton } from "../../../vad_ui/media/index.ts";
import { Fla10MarksFeed } from "./fla10_marks_feed.ts";
import { FLA10_MarksPainter } from "./fla10_marks_painter.ts";
import { FLA10_RecapWidget } from "./fla10_recap_widget.tsx";
import { FLA10_StagePainter } from "./fla10_stage_painter.ts";
import type { FLA10_State } from "./fla10_state.ts";

const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", display: "block" };
/**
 * The canvases cover the whole board, so without this they would take presses meant for the
 * elements beneath them, such as the recap tiles.
 */
const passThrough: CSSProperties = { ...fill, pointerEvents: "none" };
const speakerSize = 72;

export interface FLA10_ViewProps {
  readonly state: FLA10_State;
}

/**
 * The board: the marks on their own canvas, the recap tiles, the flying and waiting cards on the
 * stage canvas (repainted from the deck clock), and the speaker column; one press target throws.
 */
export const FLA10_View = hookWidget("FLA10_View", ({ state }: FLA10_ViewProps, context) => {
  // The font may be absent; the stage painter is then built without one and rebuilt when a font is
  // provided.
  const font = context.getOrNull(FontCacheWidget.key)?.font;
  // The feed serves both as the marks painter's source and as its repaint signal, so the two must
  // come from the same instance. A new state replaces the feed and, through it, the painter.
  const marksFeed = useMemoized(() => new Fla10MarksFeed(state.clock, state.scene), [state]);
  const marksPainter = useMemoized(() => new FLA10_MarksPainter(marksFeed, state.stage), [marksFeed, state.stage]);
  const stagePainter = useMemoized(() => new FLA10_StagePainter(state, font), [state, font]);
  const recapShown = state.scene().recapElapsed !== undefined;
  // Compares the recap's presence now with its presence at the last build. After the flip rebuilds
  // the view the two agree again, so later ticks cause no rebuild; this is why the recap receives
  // its elapsed time as a function.
  useListenable(state.clock, { shouldRebuild: () => (state.scene().recapElapsed !== undefined) !== recapShown });
  // Returns only after all hooks have run, because their number and order must not change between
  // builds.
  if (state.cards.length === 0) return <div style={{ width: 0, height: 0 }} />;

  const { stage, size } = state;
  const scale = stage.scaleIn(size);
  const origin = stage.originIn(size);
  // No current card, or an audio action on the state, leaves the list empty and the column out of
  // the tree.
  const speakers = state.currentCard !== undefined && !state.audioAction ? state.currentCard.speakers : [];
  // The speakers stand where the marks keep out: the stage's speaker centre, fitted like the stage.
  const speakerCentre = stage.toSpace(stage.speakerCentre, size);
  // Later children lie on top: marks, recap, flying cards, then speakers. The speaker keys include
  // the card index, so the next card mounts fresh buttons instead of inheriting the previous
  // card's.
  return (
    <Clickable
      onTap={state.finished ? undefined : state.onTap}
      label={state.finished ? undefined : "Next card"}
      behavior="opaque"
      style={{ position: "relative", width: size.width, height: size.height, overflow: "hidden" }}
    >
      <CustomPaint painter={marksPainter} repaint={marksFeed} style={passThrough} />
      {recapShown ? (
        <div
          style={{
            position: "absolute",
            left: origin.dx,
            top: origin.dy,
            width: stage.size.width,
            height: stage.size.height,
            transform: `scale(${String(scale)})`,
            transformOrigin: "0 0",
          }}
        >
          <FLA10_RecapWidget
            cards={state.cards}
            stage={stage}
            recapGrid={state.recapGrid}
            elapsed={() => state.scene().recapElapsed}
            clock={state.clock}
            touchDown={state.style.motion.touchDownMs}
          />
        </div>
      ) : null}
      <CustomPaint painter={stagePainter} repaint={state.clock} style={passThrough} />
      {speakers.length > 0 ? (
        <div
          data-testid="fla10-speakers"
          style={{
            position: "absolute",
            left: speakerCentre.dx,
            top: speakerCentre.dy,
            transform: "translate(-50%, -50%)",
            display: "flex",
            flexDirection: "column",
            gap: as(context, 24),
          }}
        >
          {speakers.map((media, i) => (
            <VadAudioButton
              key={`${String(state.index)}-${String(i)}`}
              shape={VadButtonShape.square}
              size={speakerSize}
              media={media}
            />
          ))}
        </div>
      ) : null}
    </Clickable>
  );
});
