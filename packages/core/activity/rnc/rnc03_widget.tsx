/*
 * Asks a page's questions one at a time and judges the option placed in the single open gap. The
 * message holds all progress: the current question is worked out from the options not yet used, so
 * marking one as used is what moves the page on. A check judges the gap's content, and while the
 * page is checked each later drop or tap into the gap is judged at once. Results and completion
 * are reported here and not by the correction layout. The board draws the question, gap and origin
 * places, and a layer above it holds the movable options.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useProvided } from "../../../quorix_hooks/index.ts";
import { ActivityCompletionGate } from "../../activity_page/index.ts";
import { AudioState, successSfxRequest } from "../../audio_cache/index.ts";
import {
  ContentItemSchema,
  VadButtonType,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type RNC03_Item,
  type RNC03_Page,
  type TargetMessage,
} from "../../generated/index.ts";
import { LessonColorManager } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { graphemes, SassoonAutoSizeText } from "../../ui/text/index.ts";
import { useLocalizedData, useStaticData } from "../../state/index.ts";
import { lessonRandomOf } from "../../util/index.ts";
import { VadSvgAudioButton, VadSvgButtonConfig } from "../../vad_ui/button/index.ts";
import { VadContentWidgetWithDisplay } from "../../vad_ui/content/index.ts";
import { CheckResultReporter, VadCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import { CrossFadeSwitcher, VadMediaCard, VadMediaDisplay } from "../../vad_ui/media/index.ts";
import {
  connected,
  MovableKeys,
  MovableOptionState,
  updateWithItemChanged,
  vadMessageWidget,
  type VadMessagePageContext,
} from "../../vad_ui/message/index.ts";
import { ContentItemMovableRow, HoverRegistryManager, warnBrokenPageOnce } from "../common/index.ts";
import { rnc03Columns, rnc03Judge, Rnc03Model } from "./rnc03_rules.ts";
import { RNC_Target } from "./rnc_target.tsx";

export interface RNC03_WidgetProps {
  readonly page: RNC03_Page;
}

/** Each letter of the longest text widens the gap by this much. */
const gapUnitsPerCharacter = 22;
/**
 * A starting height only: the places never grow but shrink together, so four of them take 480, or
 * 90 each in a column 360 high.
 */
const optionPlaceHeight = 120;

/**
 * Questions answered one at a time: the child drags (or taps) the option whose text is the current
 * question's into the gap under it; a right answer is used up and the next question comes.
 */
export const RNC03_Widget = vadMessageWidget(
  "RNC03_Widget",
  (props: RNC03_WidgetProps, context) => new Rnc03Model(props.page, lessonRandomOf(context)).messageStateProxy,
  (props, context, message, page) => (
    <Rnc03Page page={props.page} message={message} update={page.updateMessage} random={lessonRandomOf(context)} />
  ),
);

interface Rnc03PageProps {
  readonly page: RNC03_Page;
  readonly message: MovablesAndTargetsMessage;
  readonly update: VadMessagePageContext<MovablesAndTargetsMessage>["updateMessage"];
  readonly random: ReturnType<typeof lessonRandomOf>;
}

const Rnc03Page = hookWidget("Rnc03Page", (props: Rnc03PageProps, context) => {
  const { page, message, update } = props;
  const audio = useProvided(AudioState);
  const wellDone = useLocalizedData().activityUi?.common?.wellDone ?? "";
  // Built anew on each build and used for looking up items and comparing options; the drawn
  // questions and their order come from the message.
  const model = new Rnc03Model(page, props.random);
  const empty = page.items.length === 0;
  if (empty)
    warnBrokenPageOnce(page, "RNC03 page has no items: it has nothing to ask and completes at its first check");
  const current = model.currentQuestion(message);
  // Does nothing when no reporter is provided. The correction layout is told not to report, so
  // results come through here.
  const report = (correct: boolean, errorCount: number) => {
    context.getOrNull(CheckResultReporter)?.(context, correct, errorCount);
  };
  // Runs for the last answer and for a page without items. The gate is optional, and it is set
  // only if it is not already completed.
  const complete = (): void => {
    report(true, 0);
    // The last answer finishes the page; the check itself never turns correct.
    const gate = context.getOrNull(ActivityCompletionGate);
    if (gate !== undefined && !gate.completed) gate.completed = true;
  };
  // Takes the message to judge as an argument, because right after an update the `message` of this
  // build is still the one before the move.
  const judge = (at: MovablesAndTargetsMessage, dropOld: boolean): void => {
    // The question and the option are looked up before the update: a right answer uses up its
    // option, and afterwards the current question may be another one.
    const question = model.currentQuestion(at);
    const option = question === undefined ? undefined : at.movables.find((movable) => connected(movable, question));
    // An empty gap is not judged, so checking it costs no error and plays no sound.
    if (question === undefined || option === undefined) return;
    // The outcome is written inside the callback and read after it. In an object it keeps its full
    // type, while the type checker would take a plain variable to be still "wrong" below.
    const outcome = { judged: "wrong" as ReturnType<typeof rnc03Judge> };
    update((draft) => {
      outcome.judged = rnc03Judge(model, draft, question, option, dropOld);
    });
    // The last answer also plays the success sound. A right answer before the end reports nothing,
    // a wrong one reports one error, and only the last completes the page.
    if (outcome.judged !== "wrong") void audio.play(successSfxRequest);
    if (outcome.judged === "wrong") report(false, 1);
    if (outcome.judged === "last") complete();
  };
  // Judging the last open option sets this flag, and the whole board then gives way to the closing
  // words.
  if (message.isChecked)
    return (
      <div
        data-activity="RNC03"
        data-rnc03-done=""
        style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <SassoonAutoSizeText text={wellDone} textAlign="left" maxLines={1} style={{ fontSize: 100 }} />
      </div>
    );
  return (
    <VadCorrectionLayoutBuilder
      correctionType={page.correctionType}
      message={message}
      check={() => {
        // With no questions `judge` would return at once and the page could never end, so the
        // check completes it directly.
        if (empty) {
          complete();
          return true;
        }
        judge(message, false);
        // The check answers false even after a right option, since another question may follow;
        // the end of the page is signalled through `complete`.
        return false;
      }}
      keepCheckedOnWrong
      reportsResult={false}
      completesActivity
      contentBuilder={(_, checked) => (
        <VadConstrainedRatio minRatio={1.6} maxRatio={Number.POSITIVE_INFINITY}>
          <HoverRegistryManager>
            <LessonColorManager colors={page.colors}>
              <div data-activity="RNC03" data-rnc03-asked={message.targets.length} style={fill}>
                <Rnc03Board page={page} model={model} message={message} current={current} />
                <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
                  <ContentItemMovableRow
                    movables={message.movables.filter((option) => !option.isUsed)}
                    targets={current === undefined ? [] : [current]}
                    item={(option) => model.movableModel(option).item ?? noItem}
                    sizeKeyFor={() => (current === undefined ? undefined : MovableKeys.targetKey(context, current))}
                    optionState={(option) => optionState(model, option, current, checked)}
                    onMove={(option, target) => {
                      // `update` returns the new message, and that one has to be judged: in the
                      // old one the option is not yet in the gap.
                      const next = update((draft) => {
                        updateWithItemChanged(draft, option, target !== undefined, target);
                      });
                      // An option dropped outside the gap has no target and just goes home
                      // unjudged. Before the first check a drop only places the option.
                      if (checked && target !== undefined) judge(next, true);
                    }}
                    onTap={(option) => {
                      // A tap on an option in the gap takes it back, and this is never judged,
                      // even while the page is checked.
                      if (option.connectedTarget !== undefined) {
                        update((draft) => {
                          updateWithItemChanged(draft, option, false, undefined);
                        });
                        return;
                      }
                      // Without an open question there is no gap for the tap to fill.
                      if (current === undefined) return;
                      const next = update((draft) => {
                        updateWithItemChanged(draft, option, true, current);
                      });
                      if (checked) judge(next, true);
                    }}
                  />
                </div>
              </div>
            </LessonColorManager>
          </HoverRegistryManager>
        </VadConstrainedRatio>
      )}
    />
  );
});

/** An item without content shows an empty tile. */
const noItem = freezeMessage(create(ContentItemSchema));

/**
 * Colours an option only while the page is checked and the option sits in a gap. The comparison is
 * by text, so another item's option with equal text also shows as correct.
 */
function optionState(
  model: Rnc03Model,
  option: MovableMessage,
  current: TargetMessage | undefined,
  checked: boolean,
): MovableOptionState {
  if (!checked || option.connectedTarget === undefined) return MovableOptionState.normal;
  return current !== undefined && connected(option, current) && model.answers(option, current)
    ? MovableOptionState.correct
    : MovableOptionState.incorrect;
}

interface Rnc03BoardProps {
  readonly page: RNC03_Page;
  readonly model: Rnc03Model;
  readonly message: MovablesAndTargetsMessage;
  readonly current: TargetMessage | undefined;
}

/** The option places in two columns beside the question and its gap. */
const Rnc03Board = hookWidget("Rnc03Board", (props: Rnc03BoardProps, context) => {
  // Uses all the options, spent ones included, so the remaining places do not move as the page
  // goes on. Eight options stand four on each side, also after three have been used.
  const { left, right } = rnc03Columns(props.message.movables);
  // Measured over all items of the page, asked or not, so the gap has one width for every question
  // and gives no hint of the answer's length. A longest text of 8 characters makes it 22 x 8 = 176
  // wide.
  const longest = Math.max(
    0,
    ...props.page.items.map((_, index) => Array.from(graphemes(props.model.itemText(index))).length),
  );
  // The places are empty boxes registered under their options' origin keys; the options themselves
  // are drawn in the layer above.
  const places = (options: readonly MovableMessage[]): ReactNode => (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "stretch",
      }}
    >
      {options.map((option) => (
        <div
          key={String(option.originUIKey)}
          ref={MovableKeys.originKey(context, option).ref}
          style={{ flex: `0 1 ${String(optionPlaceHeight)}px`, minHeight: 0 }}
        />
      ))}
    </div>
  );
  // A question's model index points into the page's items, whatever order the questions were drawn
  // in.
  const item = props.current === undefined ? undefined : props.page.items[props.current.modelIndex];
  // The columns share the width 1:2:1, so a board 1200 wide gives the question 600. The switch key
  // is the question's own key: the middle cross-fades when the question changes and stays when an
  // answer was wrong. Within it, question and gap share the height 3:1.
  return (
    <div style={{ ...fill, display: "flex" }}>
      {places(left)}
      <div style={{ flex: 2, minWidth: 0 }}>
        <CrossFadeSwitcher switchKey={String(props.current?.uiKey ?? "none")} durationMs={800}>
          <div style={{ ...fill, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div data-rnc03-question={props.current?.modelIndex} style={{ flex: 3, minHeight: 0, width: "100%" }}>
              {item === undefined ? null : <Rnc03Question item={item} buttonType={props.page.buttonType} />}
            </div>
            <div style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              {props.current === undefined ? null : (
                <RNC_Target
                  target={props.current}
                  answerText={props.model.itemText(props.current.modelIndex)}
                  width={gapUnitsPerCharacter * longest}
                />
              )}
            </div>
          </div>
        </CrossFadeSwitcher>
      </div>
      {places(right)}
    </div>
  );
});

/** The question: its text decoration over the page's background, a hat that says the word, or its picture card. */
const Rnc03Question = hookWidget(
  "Rnc03Question",
  (props: { readonly item: RNC03_Item; readonly buttonType: VadButtonType }) => {
    const { item } = props;
    // An item's own decoration comes before the page's button type, so one page can mix decorated
    // questions with hats or pictures.
    if (item.optionalDecoration !== undefined)
      return (
        <VadContentWidgetWithDisplay
          content={item.optionalDecoration}
          textBuilder={(decoration) => <Rnc03TextDecoration text={textOrChildren(decoration)} />}
        />
      );
    if (props.buttonType === VadButtonType.VAD_BUTTON_HAT)
      return (
        <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <VadSvgAudioButton config={VadSvgButtonConfig.hat} media={item.item?.audioMedia} size={96} expanded={false} />
        </div>
      );
    // The remaining case takes the item's picture and sound from its content, in a square as high
    // as its box but no wider than it.
    return (
      <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div style={{ height: "100%", aspectRatio: "1", maxWidth: "100%" }}>
          <VadMediaCard
            visual={item.item?.visualMedia}
            fallbackVisual={item.item?.fallbackVisual}
            audio={item.item?.audioMedia}
            aspectRatio={1}
            opacity={1}
          />
        </div>
      </div>
    );
  },
);

/** A text on the activity's background picture, in the school font, up to five lines. */
const Rnc03TextDecoration = hookWidget("Rnc03TextDecoration", (props: { readonly text: string }) => {
  const background = useStaticData().activityMedia?.rnc03Background;
  // The text's box is set in percentages, so it scales with the background: in a box of 800 by 400
  // it starts at 140, 96 and measures 520 by 240. The picture comes first, so the text is painted
  // over it.
  return (
    <div style={fill}>
      <div style={{ position: "absolute", inset: 0 }}>
        <VadMediaDisplay media={background} fit="contain" />
      </div>
      <div style={{ position: "absolute", left: "17.5%", top: "24%", width: "65%", height: "60%" }}>
        <SassoonAutoSizeText text={props.text} textAlign="center" maxLines={5} style={{ fontSize: 100 }} />
      </div>
    </div>
  );
});

/**
 * The relative position is what the option layer and the background's absolute boxes are placed
 * against.
 */
const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
