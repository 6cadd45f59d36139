/*
 * Shows a prompt on a star with answer cards before and after it, and checks the card the child
 * picks. The message holds the choice, -1 at first, and a shuffled order of answer positions; a
 * tap writes the choice through `update`, and the page renders again from the message. The
 * correction builder compares the choice with the right position and hands down the checked flag
 * that colours the cards. The two layouts settle size and place and get their cards from a
 * callback. Shuffling affects placement only, so choice, controllers and right answer share one
 * numbering.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import {
  ActivityCorrection_Type,
  ANS_MessageSchema,
  type ANS_Message,
  type ANS01_Page,
  type ContentItem,
  type ContentWithDisplay,
  type LessonColors,
} from "../../generated/index.ts";
import { LessonColorsX } from "../../lesson_theme/index.ts";
import { getCorrectionColors } from "../../model/index.ts";
import { as, lessonRandomOf, shuffledLesson } from "../../util/index.ts";
import { vadCanvas, VadCanvas, VadOrientation } from "../../vad_canvas/index.ts";
import { ShakeConfig, ShakeWidgetController, VadShakeWidget, VadSuccessHop } from "../../vad_ui/animation/index.ts";
import { VadButtonShape, VadStarButton } from "../../vad_ui/button/index.ts";
import { VadCard } from "../../vad_ui/card/index.ts";
import { VadContentDisplayText, VadContentWidget } from "../../vad_ui/content/index.ts";
import {
  CorrectionTypeOverride,
  selectedLessonColorsOf,
  VadCorrectionLayoutBuilder,
} from "../../vad_ui/correction/index.ts";
import { VadResponsiveWrapper } from "../../vad_ui/layout/index.ts";
import { hasMedia, playMediaAudio, VadAudioButton, VadMediaCard, VadMediaDisplay } from "../../vad_ui/media/index.ts";
import { vadMessageWidget, type VadMessagePageContext } from "../../vad_ui/message/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { ans01CompactEdge, ans01Flexes, ans01Sections } from "./ans01_layout.ts";
import { ansMessageProxy } from "./ans_message_proxy.ts";
import { hasRightAnswer } from "./broken_answer_page.ts";

export interface ANS01_WidgetProps {
  readonly page: ANS01_Page;
}

/**
 * The star's largest side on the standard canvas; a smaller slot shrinks it.
 */
const starDesignSide = 440;
/**
 * Keeps the letter in proportion to the star: a side of 440 gives 108, a side of 220 gives 54.
 */
const starLetterShare = 108 / 440;

/** A prompt on a star between two runs of answer cards; the child picks the card that answers it. */
export const ANS01_Widget = vadMessageWidget(
  "ANS01_Widget",
  (props: ANS01_WidgetProps, context) =>
    ansMessageProxy(() =>
      create(ANS_MessageSchema, {
        answerIndex: -1,
        shuffledIndexes: shuffledLesson(
          props.page.answers.map((_, index) => index),
          lessonRandomOf(context),
        ),
      }),
    ),
  (props, _context, message, page) => <Ans01Page page={props.page} message={message} update={page.updateMessage} />,
);

interface Ans01PageProps {
  readonly page: ANS01_Page;
  readonly message: ANS_Message;
  readonly update: VadMessagePageContext<ANS_Message>["updateMessage"];
}

const Ans01Page = hookWidget("Ans01Page", ({ page, message, update }: Ans01PageProps, context) => {
  const count = page.answers.length;
  // One controller for each answer, in answer order, kept across renders so that the one `onWrong`
  // shakes is the one the card is bound to. A changed number of answers makes a new list.
  const shakes = useMemoized(() => page.answers.map(() => new ShakeWidgetController()), [count]);
  // Called for the warning it logs; the result is not used, so a page whose right answer is
  // missing can still be chosen from and checked, and each check comes out wrong.
  hasRightAnswer(page, "ANS01", page.answerIndex, count);
  const chosen = message.answerIndex;
  // Used for the card colours only. With an override in the context the cards are coloured as
  // under trigger checking, while the correction builder below still gets the page's own type.
  const type =
    context.getOrNull(CorrectionTypeOverride) !== undefined ? ActivityCorrection_Type.TRIGGER : page.correctionType;
  // Takes an answer position, not a place on screen, because `check` compares it with the page's
  // `answerIndex`. The shuffled order is left untouched, so the cards stay where they are.
  const choose = (position: number) => {
    update((draft) => {
      draft.answerIndex = position;
    });
  };
  // A check without a choice is wrong but has no error count, since -1 yields undefined. With
  // `answerIndex` 1, choosing 0 reports one error and choosing 1 reports none.
  return (
    <VadCorrectionLayoutBuilder
      correctionType={page.correctionType}
      message={message}
      check={() => message.answerIndex === page.answerIndex}
      errorCount={() => (message.answerIndex < 0 ? undefined : message.answerIndex === page.answerIndex ? 0 : 1)}
      onWrong={() => {
        const shake = chosen >= 0 ? shakes[chosen] : undefined;
        shake?.shake();
      }}
      keepCheckedOnWrong
      reportsResult
      completesActivity
      contentBuilder={(inner, checked) => {
        // Builds one card from its answer position. Both layouts share it, so they need to know
        // nothing of colours, checking or shaking.
        const card = (position: number): ReactNode => {
          const answer = page.answers[position];
          // A position in the message without an answer on the page leaves its place empty instead
          // of failing.
          if (answer === undefined) return null;
          const colors = getCorrectionColors(type, chosen >= 0, {
            selected: position === chosen,
            correct: position === page.answerIndex,
            checked,
            selectedColors: selectedLessonColorsOf(inner),
          });
          // The shake wraps the hop, and the hop needs three things at once: checked, this card
          // chosen, and this card right. A wrong card therefore shakes through its controller and
          // does not hop.
          return (
            <VadShakeWidget controller={shakes[position]} config={ShakeConfig.standard} style={fill}>
              <VadSuccessHop active={checked && position === chosen && position === page.answerIndex} style={fill}>
                <div
                  data-ans01-card={position}
                  data-chosen={position === chosen ? "" : undefined}
                  style={{ width: "100%", height: "100%" }}
                >
                  <AnswerCard
                    answer={answer}
                    colors={colors}
                    onChoose={() => {
                      choose(position);
                    }}
                  />
                </div>
              </VadSuccessHop>
            </VadShakeWidget>
          );
        };
        return (
          <div data-activity="ANS01" style={fill}>
            <VadResponsiveWrapper
              builder={(innermost, orientation) => {
                // Cuts the shuffled order, not the answers: an order of [2, 0, 1] gives [2, 0]
                // before the star and [1] after it, and those numbers are still answer positions.
                const sections = ans01Sections(message.shuffledIndexes);
                const portrait = orientation === VadOrientation.portrait;
                const gap = as(innermost, 32);
                return vadCanvas(innermost) === VadCanvas.compact ? (
                  <CompactLayout sections={sections} portrait={portrait} gap={gap} card={card} item={page.item} />
                ) : (
                  <StandardLayout sections={sections} portrait={portrait} gap={gap} card={card} item={page.item} />
                );
              }}
            />
          </div>
        );
      }}
    />
  );
});

interface LayoutProps {
  readonly sections: readonly number[][];
  readonly portrait: boolean;
  readonly gap: number;
  readonly card: (position: number) => ReactNode;
  readonly item: ContentItem | undefined;
}

/** Section 0, the star and section 1 share the page by flex. */
function StandardLayout({ sections, portrait, gap, card, item }: LayoutProps): ReactNode {
  // The third factor is not read: it equals the first in both orientations, so one value serves
  // both sections.
  const [sectionFlex, starFlex] = ans01Flexes(portrait);
  // An absent section takes no room: with a single answer there is just section 0 and the star,
  // which then share the page 5 to 4 in portrait.
  const section = (cards: readonly number[] | undefined, index: number): ReactNode =>
    cards === undefined ? null : (
      <div
        data-ans01-section={index}
        style={{
          flex: sectionFlex,
          minWidth: 0,
          minHeight: 0,
          display: "flex",
          flexDirection: portrait ? "row" : "column",
          justifyContent: "space-between",
          gap,
        }}
      >
        {cards.map((position) => (
          <div key={position} style={{ flex: 1, minWidth: 0, minHeight: 0, position: "relative" }}>
            {card(position)}
          </div>
        ))}
      </div>
    );
  return (
    <div style={{ ...fill, display: "flex", flexDirection: portrait ? "column" : "row" }}>
      {section(sections[0], 0)}
      <div data-ans01-star-slot style={{ flex: starFlex, minWidth: 0, minHeight: 0 }}>
        <LayoutBuilder
          builder={(box) => <Star item={item} side={Math.min(starDesignSide, box.maxWidth, box.maxHeight)} />}
        />
      </div>
      {section(sections[1], 1)}
    </div>
  );
}

/** On a small screen every card, band and the star's box is a square of one edge. */
function CompactLayout({ sections, portrait, gap, card, item }: LayoutProps): ReactNode {
  return (
    <LayoutBuilder
      builder={(box) => {
        // `along` follows a section's cards and `across` runs through the sections, so the two
        // swap with the orientation.
        const along = portrait ? box.maxWidth : box.maxHeight;
        const across = portrait ? box.maxHeight : box.maxWidth;
        // In a portrait box of 400 by 700 with a gap of 32 and two sections of 2, the width allows
        // (400 - 32) / 2 = 184 and the height (700 - 64) / 3 = 212, so the edge is 184.
        const edge = ans01CompactEdge(along, across, gap, sections);
        const band = (cards: readonly number[] | undefined, index: number): ReactNode =>
          cards === undefined ? null : (
            <div
              data-ans01-section={index}
              style={{
                display: "flex",
                flexDirection: portrait ? "row" : "column",
                justifyContent: "center",
                gap,
                ...(portrait ? { height: edge } : { width: edge }),
              }}
            >
              {cards.map((position) => (
                <div key={position} style={{ width: edge, height: edge, position: "relative" }}>
                  {card(position)}
                </div>
              ))}
            </div>
          );
        return (
          <div
            data-ans01-edge={edge}
            style={{
              ...fill,
              display: "flex",
              flexDirection: portrait ? "column" : "row",
              alignItems: "center",
              justifyContent: "center",
              gap,
            }}
          >
            {band(sections[0], 0)}
            <div style={{ width: edge, height: edge }}>
              <Star item={item} side={edge} />
            </div>
            {band(sections[1], 1)}
          </div>
        );
      }}
    />
  );
}

function Star({ item, side }: { readonly item: ContentItem | undefined; readonly side: number }): ReactNode {
  // Written as a negated test so that NaN is refused along with zero and negative sides; the
  // compact edge is 0 when the gaps use up the box.
  if (item === undefined || !(side > 0)) return null;
  return (
    <div data-ans01-star style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <VadStarButton size={side} letterHeight={side * starLetterShare} item={item} />
    </div>
  );
}

interface AnswerCardProps {
  readonly answer: ContentWithDisplay;
  readonly colors: LessonColors | undefined;
  readonly onChoose: () => void;
}

/** One answer in its display kind, in the colours of its correction state. */
const AnswerCard = hookWidget("Ans01AnswerCard", ({ answer, colors, onChoose }: AnswerCardProps, context) => {
  const item = answer.contentItem;
  if (item === undefined) return null;
  const primary = colors === undefined ? undefined : LessonColorsX.primary(colors);
  const shadow = colors === undefined ? undefined : LessonColorsX.dark03(colors);
  // Shared by the text and media kinds. The card and audio kinds skip it, because their widgets
  // are handed the audio themselves and take `onChoose` directly.
  const shell = (child: ReactNode): ReactNode => (
    <MediaCacheScope mediaRef={item.audioMedia}>
      <VadCard
        child={child}
        color={primary}
        shadowColor={shadow}
        onPressed={() => {
          // The choice is recorded whether or not there is audio; the media test guards just the
          // sound.
          onChoose();
          if (hasMedia(item.audioMedia)) playMediaAudio(context, item.audioMedia);
        }}
      />
    </MediaCacheScope>
  );
  return (
    <VadContentWidget
      item={item}
      display={answer.display}
      textBuilder={(text) =>
        shell(
          <div style={{ ...fill, boxSizing: "border-box", padding: 16 }}>
            <VadContentDisplayText item={text} textAlign="start" expand />
          </div>,
        )
      }
      mediaBuilder={(visual) =>
        shell(<VadMediaDisplay media={visual.visualMedia} fit="contain" fallbackVisual={visual.fallbackVisual} />)
      }
      cardBuilder={(pictured) => (
        <VadMediaCard
          visual={pictured.visualMedia}
          fallbackVisual={pictured.fallbackVisual}
          audio={pictured.audioMedia}
          colors={colors}
          opacity={1}
          onPressed={onChoose}
        />
      )}
      audioBuilder={(spoken) => (
        <VadAudioButton
          media={spoken.audioMedia}
          shape={VadButtonShape.rectangle}
          size={72}
          color={primary}
          shadowColor={shadow}
          onTap={onChoose}
        />
      )}
    />
  );
});

/**
 * Defined last but read only while rendering, when the module has finished loading; reading it at
 * module level further up would throw.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
