/*
 * Draws a sentence with gaps under a decoration and lets answer chips be moved into the gaps. The
 * placements and the cover live in one message; a gap model is built from the page to create that
 * message, and again on each build to interpret it. The content layer measures its box, derives
 * one chip size and hands it to both the gaps and the empty origin places. A second layer on top
 * holds the answer row, which works on the same model, message and update function. Placing an
 * answer can also change the decoration's picture.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import {
  circularRadius,
  cssColor,
  LayoutBuilder,
  mediaQueryOf,
  withOpacity,
  type Size,
} from "../../../quorix_widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { buildSquashHeight } from "../../core_values.ts";
import {
  ContentItem_Display,
  ContentItemSchema,
  ContentWithDisplaySchema,
  FlipCardMessageSchema,
  RNC01_ItemSchema,
  RNC01_Type,
  VadButtonType,
  type ContentItem,
  type ContentWithDisplay,
  type MovablesAndTargetsMessage,
  type RNC01_Item,
  type RNC01_Page,
} from "../../generated/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { freezeMessage } from "../../schema/index.ts";
import { BookDecoration } from "../../ui/components/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { graphemes, SassoonAutoSizeText } from "../../ui/text/index.ts";
import { as, aspectRatio, borderRadiusByAspectRadio, lessonRandomOf, mediumPadding } from "../../util/index.ts";
import { VadSvgAudioButton, VadSvgButtonConfig } from "../../vad_ui/button/index.ts";
import { VadFlippingCard } from "../../vad_ui/card/index.ts";
import { VadContentDisplayVisual, VadContentWidgetWithDisplay } from "../../vad_ui/content/index.ts";
import { VadMovableCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import { hasMedia, playMediaAudio } from "../../vad_ui/media/index.ts";
import { MovableKeys, vadMessageWidget, type VadMessagePageContext } from "../../vad_ui/message/index.ts";
import { VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import { DecoratedContainer, SquashButton } from "../../widgets/index.ts";
import {
  AutoDrawContainer,
  HoverRegistryManager,
  messageHash,
  MovableDragScale,
  warnBrokenPageOnce,
} from "../common/index.ts";
import { RncMetrics } from "./option/index.ts";
import { rnc01ChipSpacing, rnc01ContainerSize, type Rnc01Measures } from "./rnc01_sizes.ts";
import { RncAnswerRow } from "./rnc_answer_row.tsx";
import { RncGapModel } from "./rnc_gap_model.ts";
import { RNC_Target } from "./rnc_target.tsx";

export interface RNC01_WidgetProps {
  readonly page: RNC01_Page;
}

/** A chip grows this much while dragged under a runner that scales drags. */
const chipDragScale = 1.05;

/**
 * The rows keep the order and length of `page.items`, so a row index from the model's looks or
 * targets also indexes the items. The model takes no message, so building it again on each build
 * loses no placement.
 */
function rnc01Model(page: RNC01_Page, context: BuildContext): RncGapModel {
  const rows = page.items.map((item) => ({ isGap: item.type === RNC01_Type.TARGET, content: item.content }));
  return new RncGapModel(page.answers, rows, lessonRandomOf(context), page.initiallyCovered);
}

/** The decoration to show: with `transformImage`, the first placed answer's picture under the decoration's own sound. */
export function rnc01Decoration(page: RNC01_Page, message: MovablesAndTargetsMessage): ContentWithDisplay | undefined {
  const own = page.decoration;
  // Without a decoration of its own the page has no display or sound to keep, so `transformImage`
  // then has no effect.
  if (!page.transformImage || own === undefined) return own;
  // First means first in the order of `movables`, not first in time: if the second movable is
  // placed and then the first, the picture changes to that of the first.
  const placed = message.movables.find((movable) => movable.connectedTarget !== undefined);
  const answer = placed === undefined ? undefined : page.answers[placed.modelIndex];
  // With no chip placed, or a model index outside the answers, the page's own picture stays.
  if (answer === undefined) return own;
  // Only the display and the sound are carried over. The text and colours of the page's own item
  // are not in this result; the widget reads the lesson colours from `page.decoration` instead.
  return freezeMessage(
    create(ContentWithDisplaySchema, {
      display: own.display,
      contentItem: create(ContentItemSchema, {
        audioMedia: own.contentItem?.audioMedia,
        visualMedia: answer.visualMedia,
        fallbackVisual: answer.fallbackVisual,
      }),
    }),
  );
}

/** A sentence with gaps under a decoration card; the child drags (or taps) answer chips into the gaps. */
export const RNC01_Widget = vadMessageWidget(
  "RNC01_Widget",
  (props: RNC01_WidgetProps, context) => rnc01Model(props.page, context).messageStateProxy,
  (props, context, message, page) => {
    const model = rnc01Model(props.page, context);
    // A page without answers is reported along with the model's broken gaps, but neither stops the
    // build: the sentence is still drawn.
    const problems = [...model.broken, ...(props.page.answers.length === 0 ? ["no answers"] : [])];
    if (problems.length > 0)
      warnBrokenPageOnce(props.page, `RNC01 page breaks its rules (${problems.join(", ")}): such gaps show as words`);
    const compact = RncMetrics.isCompact(context);
    // Only the presence of `MovableDragScale` counts here; its value is not read.
    const dragScale = context.getOrNull(MovableDragScale) === undefined ? 1 : chipDragScale;
    return (
      <VadMovableCorrectionLayoutBuilder
        correctionType={props.page.correctionType}
        message={message}
        updateMessage={page.updateMessage}
        matches={(movable, target) => model.haveSameModel(movable, target)}
        rejectWrongDrops
        contentBuilder={(_, checked) => (
          <VadConstrainedRatio minRatio={compact ? 0.4 : 0.8} maxRatio={compact ? 2.5 : 1.5}>
            <LessonColorManager colors={props.page.decoration?.contentItem?.colors}>
              <HoverRegistryManager>
                <div data-activity="RNC01" style={fill}>
                  <Rnc01Content page={props.page} model={model} message={message} update={page.updateMessage} />
                  <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
                    <RncAnswerRow
                      model={model}
                      message={message}
                      update={page.updateMessage}
                      checked={checked}
                      plain={props.page.transformImage}
                      dragScale={dragScale}
                    />
                  </div>
                </div>
              </HoverRegistryManager>
            </LessonColorManager>
          </VadConstrainedRatio>
        )}
      />
    );
  },
);

interface Rnc01ContentProps {
  readonly page: RNC01_Page;
  readonly model: RncGapModel;
  readonly message: MovablesAndTargetsMessage;
  readonly update: VadMessagePageContext<MovablesAndTargetsMessage>["updateMessage"];
}

/**
 * Binds the context into plain functions, so the size arithmetic needs no context and can run with
 * simple numbers. A square screen (aspect ratio 1) counts as portrait, and the compact canvas
 * keeps a scale of 1 in either orientation. With the scale 1.4 a chip's height of 120 units
 * becomes 168.
 */
function measuresOf(context: BuildContext): Rnc01Measures {
  const standardPortrait = !RncMetrics.isCompact(context) && aspectRatio(context) <= 1;
  return {
    as: (length) => as(context, length),
    fingertip: (length) => RncMetrics.atLeastFingertip(context, length),
    chipScale: standardPortrait ? 1.4 : 1,
  };
}

/** The decoration above the sentence and the chips' places; beside them in a landscape box of the compact canvas. */
const Rnc01Content = hookWidget("Rnc01Content", (props: Rnc01ContentProps, context) => {
  const { page, message } = props;
  const measures = measuresOf(context);
  // Counts graphemes, so a letter with a combining accent is one character. The leading 0 matters
  // for a page without answers, where `Math.max` of nothing would be -Infinity and spoil the chip
  // width.
  const longest = Math.max(0, ...page.answers.map((answer) => Array.from(graphemes(textOrChildren(answer))).length));
  // Only the first card covers the decoration; a message without cards counts as uncovered.
  const covered = message.cards[0]?.flipped === true;
  const uncover = () => {
    props.update((draft) => {
      // Replaces the first card with an unflipped copy and passes the other cards through as they
      // are.
      draft.cards = draft.cards.map((card, index) =>
        index === 0 ? create(FlipCardMessageSchema, { ...card, flipped: false }) : card,
      );
    });
  };
  // Derived from the message on each build, so moving a chip into or out of a gap updates the
  // picture without any state of its own.
  const decoration = rnc01Decoration(page, message);
  const top = as(context, 32);
  const shown = (
    <Rnc01Decoration decoration={decoration} buttonType={page.buttonType} covered={covered} onUncover={uncover} />
  );
  return (
    <LayoutBuilder
      style={fill}
      builder={({ maxWidth, maxHeight }) => {
        // Equal sides count as landscape, so a square box on the compact canvas is also split in
        // two halves.
        const sideBySide = RncMetrics.isCompact(context) && maxWidth >= maxHeight;
        if (sideBySide) {
          // A box 1000 wide with a gutter of 32 gives two halves of 484.
          const half = (maxWidth - as(context, 32)) / 2;
          // The sentence and the places share the right column, so the height is bounded. The top
          // padding comes off here, and the size function takes off the gap between the two and
          // halves the rest: with lengths unscaled, a box 200 high gives (200 - 32 - 32) / 2 = 68.
          // The chip count is that of the movables, which are also what the places are drawn from.
          const chip = rnc01ContainerSize(measures, message.movables.length, longest, {
            width: half,
            height: maxHeight - top,
          });
          return (
            <div style={{ ...fill, paddingTop: top, boxSizing: "border-box", display: "flex" }}>
              <div style={{ width: half, height: "100%" }}>{shown}</div>
              <div style={{ width: as(context, 32), flex: "none" }} />
              <div
                style={{
                  width: half,
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "center",
                  gap: as(context, 32),
                }}
              >
                <Rnc01Sentence page={page} model={props.model} message={message} chip={chip} />
                <Rnc01Places message={message} chip={chip} width={half} measures={measures} />
              </div>
            </div>
          );
        }
        // The infinite height switches off the half-the-space limit, so the chips keep their
        // design height; the decoration takes whatever the sentence and places leave.
        const chip = rnc01ContainerSize(measures, message.movables.length, longest, {
          width: maxWidth,
          height: Number.POSITIVE_INFINITY,
        });
        // The sentence and the places keep their natural height and the rest is split 10:1:1:1.
        // With 390 left over, the decoration gets 300 and each spacer 30. `minHeight: 0` lets the
        // decoration shrink below its content's height.
        return (
          <div style={{ ...fill, paddingTop: top, boxSizing: "border-box", display: "flex", flexDirection: "column" }}>
            <div style={{ flex: 10, minHeight: 0 }}>{shown}</div>
            <div style={{ flex: 1 }} />
            <Rnc01Sentence page={page} model={props.model} message={message} chip={chip} />
            <div style={{ flex: 1 }} />
            <Rnc01Places message={message} chip={chip} width={maxWidth} measures={measures} />
            <div style={{ flex: 1 }} />
          </div>
        );
      }}
    />
  );
});

interface Rnc01SentenceProps {
  readonly page: RNC01_Page;
  readonly model: RncGapModel;
  readonly message: MovablesAndTargetsMessage;
  /**
   * The same size as the chips' origin places, so a gap and a chip match.
   */
  readonly chip: Size;
}

/** The sentence's words, gaps and drawing areas in a centred wrap, all words at one size. */
const Rnc01Sentence = hookWidget("Rnc01Sentence", (props: Rnc01SentenceProps, context) => {
  // Keyed by the row index in `page.items`, the same index that `looks` uses.
  const targets = props.model.targetsByRow(props.message);
  // The starting size, from which the word boxes are also derived: at 52, "cat" gets a box 3 x 52
  // x 0.6 = 93.6 wide and 65 high.
  const fontSize = RncMetrics.isCompact(context) ? as(context, 83.2) : 52;
  // A word's box is about as wide as the word at the starting size; the group shrinks all words alike.
  const word = (text: string, key: string) => (
    <div
      key={key}
      data-rnc01-word={text}
      style={{
        height: fontSize * 1.25,
        width: Array.from(graphemes(text)).length * fontSize * 0.6,
        maxWidth: "100%",
        flex: "none",
        display: "flex",
        alignItems: "center",
      }}
    >
      <SassoonAutoSizeText text={text} textAlign="left" maxLines={1} useProvidedGroup style={{ fontSize }} />
    </div>
  );
  // One item can yield several boxes, so the results are flattened into one list in the page's
  // order. The wrap can then break a line between two words of the same item.
  const parts = props.page.items.flatMap((item: RNC01_Item, row): ReactNode[] => {
    const look = props.model.looks[row];
    const target = targets.get(row);
    const text = item.content === undefined ? "" : textOrChildren(item.content);
    // Both conditions are needed: the look says that the row may be a gap, and the target is what
    // a chip connects to. The text passed along is that of the target's answer, not of the row.
    if (look?.kind === "gap" && target !== undefined)
      return [
        <RNC_Target
          key={row}
          target={target}
          answerText={textOrChildren(props.model.targetModel(target))}
          width={props.chip.width}
          height={props.chip.height}
        />,
      ];
    // A broken gap lands here with the look "word" and is drawn like a display text. "The cat sat"
    // becomes three boxes; the key joins row and word index, because the same word may occur
    // twice.
    if (item.type === RNC01_Type.DISPLAY || look?.kind === "word")
      return text.split(" ").map((part, index) => word(part, `${String(row)}:${String(index)}`));
    // The area's id is a hash of the item itself, so it stays the same from build to build.
    if (item.type === RNC01_Type.DRAWING)
      return [
        <div
          key={row}
          style={{
            width: RncMetrics.authoredPx(context, 240),
            height: RncMetrics.authoredPx(context, 100),
            flex: "none",
          }}
        >
          <AutoDrawContainer areaId={messageHash(RNC01_ItemSchema, item)} framed />
        </div>,
      ];
    // What remains, such as a gap row with no target in this message, becomes an empty box.
    return [<div key={row} />];
  });
  // The group has to enclose all the words: each word's text asks for the provided group, and that
  // is how they come to share one size.
  return (
    <VadAutoSizeGroup>
      <div
        data-rnc01-sentence=""
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          alignItems: "center",
          gap: RncMetrics.authoredPx(context, 16),
          flex: "none",
        }}
      >
        {parts}
      </div>
    </VadAutoSizeGroup>
  );
});

interface Rnc01PlacesProps {
  readonly message: MovablesAndTargetsMessage;
  readonly chip: Size;
  readonly width: number;
  readonly measures: Rnc01Measures;
}

/** One place of chip size per chip, in a centred wrap. */
const Rnc01Places = hookWidget("Rnc01Places", (props: Rnc01PlacesProps, context) => {
  // Uses the same width and chip count as the chip size did. Chips as wide as their full share
  // leave exactly the design gap; chips held at fingertip size may leave none, and the wrap then
  // starts a new row.
  const spacing = rnc01ChipSpacing(props.measures, props.message.movables.length, props.width, props.chip.width);
  // The places are empty; the ref registers each one under its movable's origin key. Placed
  // movables keep their place too, so the layout does not move when a chip leaves for a gap. Rows
  // stand three times as far apart as columns: a spacing of 32 gives 96.
  return (
    <div
      style={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-around",
        alignContent: "center",
        columnGap: spacing,
        rowGap: 3 * spacing,
        flex: "none",
      }}
    >
      {props.message.movables.map((movable) => (
        <div
          key={String(movable.originUIKey)}
          ref={MovableKeys.originKey(context, movable).ref}
          style={{ width: props.chip.width, height: props.chip.height }}
        />
      ))}
    </div>
  );
});

interface Rnc01DecorationProps {
  readonly decoration: ContentWithDisplay | undefined;
  readonly buttonType: VadButtonType;
  readonly covered: boolean;
  readonly onUncover: () => void;
}

/** The radius of a box by its shortest side. */
function radiusBySide(side: number): number {
  // The limits belong to the larger class: 59 gives 16, 60 and 199 give 20, and 200 gives 48.
  return side < 60 ? 16 : side < 200 ? 20 : 48;
}

/** A hat that says the word, a squash card of a picture with a sound, or a card that a tap uncovers. */
const Rnc01Decoration = hookWidget("Rnc01Decoration", (props: Rnc01DecorationProps, context) => {
  const item = props.decoration?.contentItem;
  // An empty box still fills the decoration's room, so the sentence and the chips stay where they
  // would be with a decoration.
  if (props.decoration === undefined || item === undefined) return <div style={fill} />;
  // A constant keeps its narrowed type inside the callbacks below, which a property of `props`
  // would not.
  const decoration = props.decoration;
  // The hat is for sound without a picture, and it shows even when the first card is covered.
  // Under `transformImage` a placed answer with a picture gives the item visual media, so the hat
  // then makes way for one of the cards below.
  if (props.buttonType === VadButtonType.VAD_BUTTON_HAT && hasMedia(item.audioMedia) && !hasMedia(item.visualMedia))
    return (
      <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <VadSvgAudioButton config={VadSvgButtonConfig.hat} media={item.audioMedia} size={96} expanded={false} />
      </div>
    );
  const media = mediaQueryOf(context);
  const colors = ThemeContextExt.lessonColors(context);
  // The squash button needs both a picture and a sound; a covered picture without sound falls
  // through to the plain tappable card at the end.
  if (decoration.display === ContentItem_Display.VISUAL && hasMedia(item.visualMedia) && hasMedia(item.audioMedia)) {
    const audio = item.audioMedia;
    return (
      <LayoutBuilder
        style={fill}
        builder={({ maxWidth, maxHeight }) => {
          const side = Math.min(maxWidth, maxHeight);
          // One radius serves the button and the card inside it, so their corners match.
          const radius = borderRadiusByAspectRadio(media, radiusBySide(side));
          return (
            <MediaCacheScope mediaRef={audio}>
              <SquashButton
                label={textOrChildren(item) === "" ? "picture" : textOrChildren(item)}
                color={withOpacity(LessonColorsX.primary(colors), 0.6)}
                shadowColor={LessonColorsX.soft03(colors)}
                depth={as(context, buildSquashHeight(side))}
                borderRadius={radius}
                delayTouch
                onPressed={() => {
                  // The tap that uncovers the picture is silent; the sound plays from the next tap
                  // on.
                  if (props.covered) props.onUncover();
                  else playMediaAudio(context, audio);
                }}
                style={{ width: maxWidth, height: maxHeight }}
              >
                <Rnc01Card
                  decoration={decoration}
                  covered={props.covered}
                  radius={radius.radius}
                  visualPlaysAudio={false}
                />
              </SquashButton>
            </MediaCacheScope>
          );
        }}
      />
    );
  }
  // Without the squash button, the tap area only uncovers. Once uncovered it has no label and its
  // tap does nothing, and the picture inside answers taps with its own sound.
  return (
    <Clickable
      label={props.covered ? "uncover" : undefined}
      onTap={() => {
        if (props.covered) props.onUncover();
      }}
      style={fill}
    >
      <Rnc01Card decoration={decoration} covered={props.covered} visualPlaysAudio />
    </Clickable>
  );
});

interface Rnc01CardProps {
  readonly decoration: ContentWithDisplay;
  readonly covered: boolean;
  /**
   * When undefined, the flipping card is given no radius at all and keeps its own.
   */
  readonly radius?: number | undefined;
  /**
   * False inside the squash button, which plays the sound itself; with true, one tap could start
   * it twice.
   */
  readonly visualPlaysAudio: boolean;
}

/** The flipping card: the lesson pattern while covered, else the decoration by its display. */
const Rnc01Card = hookWidget("Rnc01Card", (props: Rnc01CardProps) => {
  const square = props.decoration.display === ContentItem_Display.CARD;
  // The content is passed in while covered as well, so the flip has something to turn to; the
  // `data-rnc01-decoration` attribute tells which side is up.
  const card = (
    <VadFlippingCard
      covered={props.covered}
      axis="vertical"
      showBorder={false}
      {...(props.radius === undefined ? {} : { borderRadius: circularRadius(props.radius) })}
    >
      <div
        data-rnc01-decoration={props.covered ? "covered" : "shown"}
        data-rnc01-picture={props.decoration.contentItem?.visualMedia?.id}
        style={fill}
      >
        <VadContentWidgetWithDisplay
          content={props.decoration}
          textBuilder={(item) => <Rnc01TextCard item={item} />}
          mediaBuilder={(item) => <VadContentDisplayVisual item={item} playOnTap={props.visualPlaysAudio} />}
        />
      </div>
    </VadFlippingCard>
  );
  // A card display gets a square as high as the box but no wider than it; the other displays fill
  // the box.
  return (
    <div
      data-rnc01-covered={props.covered ? "" : undefined}
      style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {square ? <div style={{ height: "100%", aspectRatio: "1", maxWidth: "100%" }}>{card}</div> : card}
    </div>
  );
});

/** A text on a book page in the lesson's colours, up to five lines. */
const Rnc01TextCard = hookWidget("Rnc01TextCard", (props: { readonly item: ContentItem }, context) => {
  const colors = ThemeContextExt.lessonColors(context);
  const medium = mediumPadding(mediaQueryOf(context));
  // The text gets 90% of the page's inner width and height and starts at size 100, which the
  // auto-size text may reduce to fit five lines.
  return (
    <DecoratedContainer
      decoration={new BookDecoration(colors)}
      style={{ ...fill, padding: medium, boxSizing: "border-box", maxWidth: "100%" }}
    >
      <div
        style={{
          ...fill,
          background: cssColor(LessonColorsX.soft03(colors)),
          boxShadow: "0 1px 6px rgba(0, 0, 0, 0.05)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ width: "90%", height: "90%" }}>
          <SassoonAutoSizeText
            text={textOrChildren(props.item)}
            textAlign="center"
            maxLines={5}
            style={{ fontSize: 100 }}
          />
        </div>
      </div>
    </DecoratedContainer>
  );
});

/**
 * The relative position anchors the absolutely placed answer layer to its box. The constant may
 * stand last because it is read only while rendering; a use at module level further up would
 * throw.
 */
const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
