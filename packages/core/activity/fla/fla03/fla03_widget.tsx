/*
 * Connects the simulated pairs game to the screen. The outer widget settles the correction type,
 * builds the sim and hands the running game to a board, which is mounted anew for each game. Taps
 * and checks leave the board as events, and the state that comes back is drawn as cards in one or
 * two columns. An effect compares each new state with the last one seen, to play the success sound
 * and report mismatches and completion. The check control is either published to the surrounding
 * activity page or drawn below the cards, depending on whether a publisher is present.
 */
import { create } from "@bufbuild/protobuf";
import type { ReactNode } from "react";
import {
  hookWidget,
  useEffect,
  useIsMounted,
  useMemoized,
  useProvided,
  useState,
  useTimer,
  type BuildContext,
} from "../../../../quorix_hooks/index.ts";
import { AutoSizeGroup, LayoutBuilder } from "../../../../quorix_widgets/index.ts";
import { useActivitySimulatedGame, type SimulatedGameState } from "../../../game/index.ts";
import {
  ActivityCorrection_Type,
  CardSectionConfigSchema,
  FLA03_Message_ItemSchema,
  FLA03_Message_Type,
  FLA03_MessageSchema,
  type FLA03_Message,
  type FLA03_Page,
} from "../../../generated/index.ts";
import { StaticDataState, useLocalizedData } from "../../../state/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { VadCardSectionWithConfig } from "../../../vad_ui/card/index.ts";
import {
  CheckResultReporter,
  CorrectionTypeOverride,
  VadCorrectionButton,
  VadCorrectionLayoutBuilder,
  type VadCorrectionState,
} from "../../../vad_ui/correction/index.ts";
import { playMediaAudio } from "../../../vad_ui/media/index.ts";
import { ActivityPageAction, ActivityPageActionKind, useActivityPagePublisher } from "../../../activity_page/index.ts";
import { FLA03Card } from "./fla03_card.tsx";
import { fla03CardSize } from "./fla03_card_size.ts";
import { Fla03CardTapped, Fla03CheckPressed, fla03EventCodec, type Fla03Event } from "./fla03_event.ts";
import { fla03SimOfPage } from "./fla03_page_sim.ts";
import { cardsEqual, setsEqual, type Fla03State } from "./fla03_state.ts";

export interface FLA03WidgetProps {
  readonly page: FLA03_Page;
}

/**
 * How long a match that does not end the game keeps its success label, in milliseconds.
 */
const matchFlashMs = 900;

/** The countdown to a check alone does not change what the board shows. */
function boardChanged(previous: Fla03State, next: Fla03State): boolean {
  // Compared by content, because each copied state builds new sets and identity would report a
  // change on every tick. A countdown going from 15 to 14 with equal sets and cards gives false.
  return (
    !setsEqual(previous.flipped, next.flipped) ||
    !setsEqual(previous.hidden, next.hidden) ||
    !cardsEqual(previous.cards, next.cards)
  );
}

/** The pairs game: turn two cards, and a pair that belongs together leaves the board. */
export const FLA03Widget = hookWidget("FLA03Widget", (props: FLA03WidgetProps, context) => {
  // The mere presence of an override selects trigger correction; the value it carries is not read
  // here.
  const correctionType =
    context.getOrNull(CorrectionTypeOverride) !== undefined
      ? ActivityCorrection_Type.TRIGGER
      : props.page.correctionType;
  const autoCheck = correctionType === ActivityCorrection_Type.IMMEDIATE;
  // Kept across renders, so that the game sees the same sim until the page or the way of checking
  // changes.
  const sim = useMemoized(() => fla03SimOfPage(props.page, autoCheck), [props.page, autoCheck]);
  const game = useActivitySimulatedGame(fla03EventCodec, props.page, boardChanged, sim);
  // A new `gameKey` remounts the board, which drops the flash and the remembered counts of the
  // game before.
  return <Fla03Board key={game.gameKey} page={props.page} game={game} correctionType={correctionType} />;
});

interface Fla03BoardProps {
  readonly page: FLA03_Page;
  readonly game: SimulatedGameState<Fla03State, Fla03Event>;
  readonly correctionType: ActivityCorrection_Type;
}

const Fla03Board = hookWidget("Fla03Board", (props: Fla03BoardProps, context) => {
  const { game, page, correctionType } = props;
  const state = game.state;
  const autoCheck = correctionType === ActivityCorrection_Type.IMMEDIATE;
  const staticData = useProvided(StaticDataState).staticData;
  const matchFlash = useState(false);
  // A duration is passed only while the flash shows; when it runs out, the label goes back to
  // normal.
  useTimer(matchFlash.value ? matchFlashMs : undefined, () => {
    matchFlash.value = false;
  });
  // Made once per mount from the state at that moment and then changed in place, without causing a
  // render. A board mounted with 4 cards already hidden therefore plays no sound for them, and the
  // first sound comes when the count grows to 6.
  const seen = useMemoized(() => ({
    hidden: state.hidden.size,
    mismatches: state.mismatches,
    complete: state.isComplete,
  }));
  // Reacts to growth only. Going from 2 to 4 hidden cards plays the sound, while a state with
  // lower counts, such as a new start, is just remembered as the new base.
  useEffect(() => {
    const report = context.getOrNull(CheckResultReporter);
    if (state.hidden.size > seen.hidden) {
      const success = staticData?.audioEffects?.success;
      if (success !== undefined) playMediaAudio(context, success);
      // The last match needs no flash, because the label for the finished game takes over at once.
      if (!state.isComplete) matchFlash.value = true;
    }
    if (state.mismatches > seen.mismatches) report?.(context, false, 1);
    // Completion is reported on the change from unfinished to finished, so later runs of the
    // effect do not repeat it.
    if (state.isComplete !== seen.complete && state.isComplete) report?.(context, true, 0);
    // Written back last, after all the comparisons above have used the old values.
    seen.hidden = state.hidden.size;
    seen.mismatches = state.mismatches;
    seen.complete = state.isComplete;
  }, [state.hidden.size, state.mismatches, state.isComplete]);
  // One group for the life of the board, shared by all its cards in both columns.
  const group = useMemoized(() => new AutoSizeGroup());
  const publisher = useActivityPagePublisher();
  const isMounted = useIsMounted();
  const common = useLocalizedData().activityUi?.common;
  const twoUp = state.faceUp.length === 2;
  // Gives the check control in one of two forms: with a publisher it publishes an action and draws
  // nothing, otherwise it returns a button that is enabled only while two cards are up.
  const checkControl = (_context: BuildContext, correction: VadCorrectionState): ReactNode => {
    const done = correction.correct || state.isComplete;
    if (publisher !== undefined) {
      // A finished game takes precedence over the flash, and the flash over the plain check label.
      // Missing localized texts become an empty label.
      const label = done ? (common?.wellDone ?? "") : matchFlash.value ? "Correct!" : (common?.checkLabel ?? "");
      publisher.publish(
        ActivityPageActionKind.check,
        new ActivityPageAction(
          ActivityPageActionKind.check,
          () => {
            // The action can be pressed after this render is out of date, so it reads the current
            // state instead of the captured one. It does nothing once the board is unmounted,
            // without exactly two cards up, or when the game is complete.
            const now = game.readState();
            if (isMounted() && now.faceUp.length === 2 && !now.isComplete) correction.onCheck();
          },
          label,
          done || matchFlash.value,
        ),
      );
      return null;
    }
    return (
      <div data-fla03-check>
        <VadCorrectionButton
          correct={done}
          size={64}
          disabled={!twoUp}
          color={twoUp ? 0xffffbe4f : undefined}
          shadowColor={twoUp ? 0xfff09156 : undefined}
          onTap={() => {
            // Also read at the moment of the tap, so a game that has ended since the last render
            // is not checked again.
            if (!game.readState().isComplete) correction.onCheck();
          }}
        />
      </div>
    );
  };
  // Reporting and completing are switched off in the layout because the effect above sends the
  // reports itself; left on, a result could be reported twice.
  return (
    <VadCorrectionLayoutBuilder
      correctionType={correctionType}
      message={boardMessage(state)}
      check={() => {
        // With the automatic check the sim resolves the two cards by its own countdown, so no
        // event is sent. The value returned tells whether the whole board is done: after the first
        // match on a board of two pairs it is still false.
        if (!autoCheck) game.dispatch(new Fla03CheckPressed());
        return game.readState().isComplete;
      }}
      keepCheckedOnWrong={false}
      reportsResult={false}
      completesActivity={false}
      celebrate={state.isComplete}
      contentBuilder={(inner) => (
        // The correction layout gives its content a flexible box: a definite one lets the cards fill it.
        <div style={{ position: "relative", flex: 1, alignSelf: "stretch" }}>
          <div style={{ position: "absolute", inset: 0 }}>{board(inner, page, state, group, game.dispatch)}</div>
        </div>
      )}
      buttonBuilder={checkControl}
      layoutBuilder={(_inner, content, controls) => (
        <div
          style={{
            boxSizing: "border-box",
            height: "100%",
            padding: "8px 32px",
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
          }}
        >
          {content}
          {publisher !== undefined || controls.length === 0 ? null : (
            <div style={{ marginTop: 8, display: "flex", justifyContent: "center", gap: 12 }}>{controls}</div>
          )}
        </div>
      )}
    />
  );
});

/** The board as the correction layout judges it: every card with its pair, half and faces. */
function boardMessage(state: Fla03State): FLA03_Message {
  // A card's position in the list is its index in `flipped` and `hidden`, so the order of `cards`
  // must be kept here.
  return create(FLA03_MessageSchema, {
    items: state.cards.map((card, index) =>
      create(FLA03_Message_ItemSchema, {
        pairIndex: card.pairIndex,
        type: card.isSecond ? FLA03_Message_Type.SECOND : FLA03_Message_Type.FIRST,
        flipped: state.flipped.has(index),
        hidden: state.hidden.has(index),
      }),
    ),
  });
}

/**
 * Draws the cards in one section, or in two side by side when the page splits its columns.
 */
function board(
  context: BuildContext,
  page: FLA03_Page,
  state: Fla03State,
  group: AutoSizeGroup,
  dispatch: (event: Fla03Event) => void,
): ReactNode {
  const colors = ThemeContextExt.lessonColors(context);
  // Each card takes its board index along before the columns are cut, as taps and the state's sets
  // use that index and not the place in a column.
  const indexed = state.cards.map((card, index) => ({ card, index }));
  // Relies on the split deal, which puts all firsts before equally many seconds. With 10 cards the
  // columns hold indices 0 to 4 and 5 to 9.
  const half = Math.floor(indexed.length / 2);
  const columns = page.splitColumns ? [indexed.slice(0, half), indexed.slice(half)] : [indexed];
  const config = page.config ?? create(CardSectionConfigSchema);
  return (
    <div
      data-fla03-board
      style={{
        display: "flex",
        width: "100%",
        height: "100%",
        ...(config.invertMainAxis ? { aspectRatio: "1.7", maxHeight: "100%", height: "auto" } : {}),
      }}
    >
      {columns.map((column, columnIndex) => (
        <div key={columnIndex} style={{ display: "contents" }}>
          {columnIndex > 0 ? <div style={{ flex: 1 }} /> : null}
          <div style={{ flex: 10, minWidth: 0, height: "100%" }}>
            <VadCardSectionWithConfig
              config={config}
              childFit="loose"
              children={column.map(({ card, index }) => {
                // Undefined for an index outside the page's pairs; the card then gets no content.
                const pair = page.pairs[card.pairIndex];
                // The second card of a pair without a second half shows the first half again, in
                // line with the fallback in `fla03MatchKey`.
                const content = card.isSecond && pair?.second !== undefined ? pair.second : pair?.first;
                return (
                  <Fla03CardSlot key={index}>
                    <FLA03Card
                      content={content}
                      flipped={state.flipped.has(index)}
                      hidden={state.hidden.has(index)}
                      group={group}
                      {...(columnIndex === 1
                        ? { color: LessonColorsX.dark01(colors), patternColor: LessonColorsX.dark02(colors) }
                        : {})}
                      onTap={() => {
                        // Sent for any tap the card passes on; whether it counts is decided in the
                        // sim, which ignores hidden and already turned cards.
                        dispatch(new Fla03CardTapped(index));
                      }}
                    />
                  </Fla03CardSlot>
                );
              })}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

/** A card keeps between 2/3 and 4/3 of width to height, centred in its slot. */
const Fla03CardSlot = hookWidget("Fla03CardSlot", (props: { readonly children?: ReactNode }) => (
  <div style={{ position: "relative", flex: 1, alignSelf: "stretch", minWidth: 0 }}>
    <div style={{ position: "absolute", inset: 0 }}>
      <LayoutBuilder
        builder={(box) => {
          // Measured inside an absolutely placed box, whose size comes from the slot and not from
          // the card, so the card's own size cannot feed back into the measurement.
          const size = fla03CardSize(box.maxWidth, box.maxHeight);
          return (
            <div
              style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}
            >
              <div style={{ width: size.width, height: size.height, flexShrink: 0 }}>{props.children}</div>
            </div>
          );
        }}
      />
    </div>
  </div>
));
