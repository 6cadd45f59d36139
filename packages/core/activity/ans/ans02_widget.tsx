/*
 * Shows a question card with rows of answer options and checks the option the child picks. A tap
 * writes the position into the message, the page renders again from it, and the correction builder
 * supplies the checked flag and the correction state. From these the page derives the option
 * states, the card's colours and whether the question is still covered. A helper picks the order
 * and flex of card and options, and the question card chooses its form from the display kind.
 * Answers keep the page's order, so one position serves message, rows and shake controllers.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { activityPagePaddingOf } from "../../activity_page/index.ts";
import { AppColors } from "../../app_colors.ts";
import {
  ActivityCorrection_Type,
  ANS_MessageSchema,
  ContentItem_Display,
  type ANS_Message,
  type ANS02_Page,
  type ContentWithDisplay,
} from "../../generated/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { VadOrientation } from "../../vad_canvas/index.ts";
import { ShakeConfig, ShakeWidgetController, VadShakeWidget } from "../../vad_ui/animation/index.ts";
import { VadAnswerOption } from "../../vad_ui/answer/index.ts";
import { VadStarButton } from "../../vad_ui/button/index.ts";
import { VadCard, VadCardCoverData, VadFlippingCard } from "../../vad_ui/card/index.ts";
import { VadContentDisplayText } from "../../vad_ui/content/index.ts";
import {
  CorrectionTypeOverride,
  VadCorrectionLayoutBuilder,
  VadCorrectionState,
} from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio, VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { hasMedia, playMediaAudio, VadLabeledMediaCard, VadMediaCard } from "../../vad_ui/media/index.ts";
import { contentEquals, vadMessageWidget, type VadMessagePageContext } from "../../vad_ui/message/index.ts";
import { insetsCss } from "../../widgets/index.ts";
import { ans02AnswerState } from "./ans02_answer_state.ts";
import { ans02Rows, ans02Slots } from "./ans02_layout.ts";
import { ansMessageProxy } from "./ans_message_proxy.ts";
import { hasRightAnswer } from "./broken_answer_page.ts";

export interface ANS02_WidgetProps {
  readonly page: ANS02_Page;
}

const starLetterShare = 108 / 440;
/**
 * Used both for the box around an option and for the option's own size, so the two change
 * together.
 */
const optionHeight = 80;

/** A question card (a word or a picture, perhaps covered until it is answered) and the options that answer it. */
export const ANS02_Widget = vadMessageWidget(
  "ANS02_Widget",
  (props: ANS02_WidgetProps) =>
    ansMessageProxy(() => create(ANS_MessageSchema, { answerIndex: -1, isCovered: props.page.initiallyCovered })),
  (props, _context, message, page) => <Ans02Page page={props.page} message={message} update={page.updateMessage} />,
);

interface Ans02PageProps {
  readonly page: ANS02_Page;
  readonly message: ANS_Message;
  readonly update: VadMessagePageContext<ANS_Message>["updateMessage"];
}

const Ans02Page = hookWidget("Ans02Page", ({ page, message, update }: Ans02PageProps, context) => {
  // Kept across renders and matched to the answers by position; a new list is made when their
  // number changes.
  const shakes = useMemoized(() => page.answers.map(() => new ShakeWidgetController()), [page.answers.length]);
  const overridden = context.getOrNull(CorrectionTypeOverride) !== undefined;
  const answerable = hasRightAnswer(page, "ANS02", page.answerIndex, page.answers.length);
  // In a lesson, a page that cannot be answered right offers no check, so the runner's next button
  // moves on and the child is never stuck on broken content.
  const correctionType = answerable || overridden ? page.correctionType : ActivityCorrection_Type.NONE;
  // Makes a choice count as judged at once: it drives the shake in `choose` and colours the card
  // without waiting for the checked flag.
  const immediate = page.correctionType === ActivityCorrection_Type.IMMEDIATE;
  const chosen = message.answerIndex;
  // One answer of another kind is enough to withhold the labels. An answer with no content adds an
  // empty string, which keeps the list in step with the answers.
  const allText = page.answers.every((answer) => answer.display === ContentItem_Display.TEXT);
  const labels = allText
    ? page.answers.map((answer) => (answer.contentItem === undefined ? "" : textOrChildren(answer.contentItem)))
    : undefined;
  // Finds the position by comparing content, so among answers with equal content the first one is
  // taken.
  const choose = (answer: ContentWithDisplay) => {
    const position = page.answers.findIndex((candidate) => contentEquals(candidate, answer));
    update((draft) => {
      draft.answerIndex = position;
    });
    // Tests the position just found, because `chosen` in this render still holds the previous
    // choice.
    if (immediate && position !== page.answerIndex) shakes[position]?.shake();
  };
  // A check with no choice is wrong with an undefined error count; a wrong option counts 1 and the
  // right one 0. No `onWrong` is passed, so under trigger checking a wrong option is shown by its
  // state and not by a shake.
  return (
    <VadCorrectionLayoutBuilder
      correctionType={correctionType}
      message={message}
      check={() => message.answerIndex === page.answerIndex}
      errorCount={() => (message.answerIndex < 0 ? undefined : message.answerIndex === page.answerIndex ? 0 : 1)}
      keepCheckedOnWrong
      reportsResult
      completesActivity
      contentBuilder={(inner, checked) => {
        // Looked up through `inner`, the context the correction builder hands in, not through the
        // page's own. With no correction state, or with one that is not correct, the question
        // stays covered, so a wrong check reveals nothing.
        const covered = page.initiallyCovered && inner.getOrNull(VadCorrectionState)?.correct !== true;
        // Undefined until there is a choice and it has been judged. With the right answer at 0, a
        // checked choice of 2 gives the fail colours and 0 the success colours.
        const cardColors =
          chosen < 0 || !(checked || immediate)
            ? undefined
            : chosen === page.answerIndex
              ? AppColors.successLessonColors
              : AppColors.failLessonColors;
        // Takes the orientation as an argument because it is known only inside the responsive
        // wrapper. Four answers give rows of 2 and 2 in portrait and a single row in landscape.
        const options = (portrait: boolean): ReactNode => (
          <div data-ans02-options style={{ ...column, gap: 16 }}>
            {ans02Rows(page.answers.length, portrait).map((row, index) => (
              <div
                key={index}
                data-ans02-row={row.length}
                style={{ display: "flex", justifyContent: "center", gap: 32 }}
              >
                {row.map((position) => {
                  const answer = page.answers[position];
                  if (answer === undefined) return null;
                  const state = ans02AnswerState(position, chosen, checked, page.answerIndex);
                  return (
                    <VadShakeWidget key={position} controller={shakes[position]} config={ShakeConfig.standard}>
                      <div data-ans02-option={position} data-state={state} style={{ height: optionHeight }}>
                        <VadAnswerOption
                          answer={answer}
                          state={state}
                          size={optionHeight}
                          reservedLabels={labels}
                          onPressed={() => {
                            choose(answer);
                          }}
                        />
                      </div>
                    </VadShakeWidget>
                  );
                })}
              </div>
            ))}
          </div>
        );
        return (
          <div data-activity="ANS02" data-covered={covered ? "" : undefined} style={fill}>
            <VadResponsiveWrapper
              builder={(innermost, orientation) => {
                const portrait = orientation === VadOrientation.portrait;
                // The first answer's kind settles the card's share for the whole page: text gives
                // 4 to 3 in portrait, other kinds 3 to 3. A reversed layout ignores both
                // orientation and kind.
                const slots = ans02Slots(
                  portrait,
                  page.reversedLayout,
                  page.answers[0]?.display === ContentItem_Display.TEXT,
                );
                // The outer key identifies the card in the array below whichever comes first; the
                // inner one is tied to the message, so a changed choice remounts the question
                // card.
                const card = (
                  <div key="card" data-ans02-card style={{ flex: slots.cardFlex, minHeight: 0, position: "relative" }}>
                    <LessonColorManager key={messageKey(message)} colors={cardColors}>
                      <QuestionCard page={page} covered={covered} />
                    </LessonColorManager>
                  </div>
                );
                const answers = (
                  <div key="options" style={{ flex: slots.optionsFlex, minHeight: 0, display: "flex" }}>
                    {options(portrait)}
                  </div>
                );
                return (
                  <VadConstrainedRatio maxRatio={1.7} minRatio={portrait ? 0.5 : 0.8}>
                    <div
                      style={{
                        ...fill,
                        boxSizing: "border-box",
                        padding: insetsCss(activityPagePaddingOf(innermost)),
                        display: "flex",
                        flexDirection: "column",
                        justifyContent: "center",
                        gap: 16,
                      }}
                    >
                      {slots.optionsFirst ? [answers, card] : [card, answers]}
                    </div>
                  </VadConstrainedRatio>
                );
              }}
            />
          </div>
        );
      }}
    />
  );
});

/** A new key for every new message, so the card is built afresh in its new colours. */
function messageKey(message: ANS_Message): string {
  // Built from two fields only: choosing 2 on a page that starts covered turns "-1:true" into
  // "2:true", while choosing 2 again gives the same key and no rebuild.
  return `${String(message.answerIndex)}:${String(message.isCovered)}`;
}

interface QuestionCardProps {
  readonly page: ANS02_Page;
  readonly covered: boolean;
}

/** The question by its display kind: a star for an open word, a picture card, a labelled card or a square text card. */
const QuestionCard = hookWidget("Ans02QuestionCard", ({ page, covered }: QuestionCardProps, context) => {
  const item = page.item?.contentItem;
  if (item === undefined) return null;
  const display = page.item?.display ?? ContentItem_Display.TEXT;
  const playItem = () => {
    if (hasMedia(item.audioMedia)) playMediaAudio(context, item.audioMedia);
  };
  // Asks how the page started, not whether it is covered now. A word that began covered stays on
  // the text card when it is uncovered instead of turning into a star.
  if (display === ContentItem_Display.TEXT && !page.initiallyCovered) {
    return (
      <LayoutBuilder
        builder={(box) => {
          // The smaller side keeps the star square in its slot. A box without a limit gives
          // Infinity, and then, as at 0, no star is drawn.
          const side = Math.max(0, Math.min(box.maxWidth, box.maxHeight));
          return (
            <div data-ans02-star style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
              {side > 0 && Number.isFinite(side) ? (
                <VadStarButton size={side} letterHeight={side * starLetterShare} item={item} />
              ) : null}
            </div>
          );
        }}
      />
    );
  }
  // The picture stays in view from the start; `covered` reaches just the label under it. An empty
  // text drops the label, cover included, and the picture takes the full height instead of sharing
  // it 5 to 2.
  if (display === ContentItem_Display.CARD) {
    const text = textOrChildren(item);
    return (
      <div style={{ ...column, gap: 32 }}>
        <div style={{ flex: 5, minHeight: 0 }}>
          <VadMediaCard
            visual={item.visualMedia}
            fallbackVisual={item.fallbackVisual}
            audio={item.audioMedia}
            opacity={1}
          />
        </div>
        {text === "" ? null : (
          <div data-ans02-label style={{ flex: 2, minHeight: 0 }}>
            <VadFlippingCard covered={covered} axis="vertical" showBorder fillColor={0xffffffff}>
              <div style={{ ...fill, boxSizing: "border-box", padding: "16px 64px" }}>
                <SassoonAutoSizeText text={text} textAlign="left" maxLines={1} style={{ fontSize: 54 }} />
              </div>
            </VadFlippingCard>
          </div>
        )}
      </div>
    );
  }
  // The card's own cover is passed as false and `covered` goes to the text alone, as with the
  // label above; the press handler is given in both states.
  if (display === ContentItem_Display.LABELED_CARD) {
    return <VadLabeledMediaCard item={item} covered={false} hideText={covered} clickable onPressed={playItem} />;
  }
  // Reached by a word that started covered and by the display kinds not handled above.
  return <TextCard page={page} covered={covered} onPressed={playItem} />;
});

/** The question's text on a square card, a plain face while covered. */
const TextCard = hookWidget("Ans02TextCard", (props: TextCardProps, context) => {
  const item = props.page.item?.contentItem;
  if (item === undefined) return null;
  // While covered the card gets no press handler, so pressing it cannot play the question before
  // the cover goes; the audio scope is there in both states.
  return (
    <MediaCacheScope mediaRef={item.audioMedia}>
      <ShadowedSquare>
        <VadCard
          coverData={new VadCardCoverData(props.covered)}
          shadowColor={LessonColorsX.dark03(ThemeContextExt.lessonColors(context))}
          onPressed={props.covered ? undefined : props.onPressed}
          child={
            <div style={{ ...fill, boxSizing: "border-box", padding: 16 }}>
              <VadContentDisplayText item={item} expand />
            </div>
          }
        />
      </ShadowedSquare>
    </MediaCacheScope>
  );
});

interface TextCardProps {
  readonly page: ANS02_Page;
  readonly covered: boolean;
  readonly onPressed: () => void;
}

/** A square centred in its slot; the card in it stands on the lesson's dark shade. */
const ShadowedSquare = hookWidget("Ans02ShadowedSquare", (props: { readonly children?: ReactNode }) => (
  <LayoutBuilder
    builder={(box) => {
      const side = Math.max(0, Math.min(box.maxWidth, box.maxHeight));
      return (
        <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <div style={{ width: side, height: side, flex: "none" }}>{props.children}</div>
        </div>
      );
    }}
  />
));

const fill: CSSProperties = { width: "100%", height: "100%" };
/**
 * Spreads `fill`, so it has to come after it. Both are read while rendering, once the module has
 * loaded, which is why the components above can use them.
 */
const column: CSSProperties = { ...fill, display: "flex", flexDirection: "column", justifyContent: "center" };
