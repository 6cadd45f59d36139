/*
 * Draws a page where answer pictures are moved into the gaps of a book card, in two layers over
 * the same box. The lower layer lays out the card and one empty place per answer; the upper one
 * draws the pictures themselves. One slot size is computed from the whole box and then handed to
 * the gaps and the places alike, and the card's text lines get the height that remains. The
 * message holds the current placement, and the correction builder's checked flag decides whether
 * the card may turn green.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { canvasTextWidth, cssColor, LayoutBuilder, mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { AppColors } from "../../app_colors.ts";
import { RNC04_Type, type MovablesAndTargetsMessage, type RNC04_Page } from "../../generated/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { BookDecoration } from "../../ui/components/index.ts";
import { FontCacheWidget, textFontFamiliesOf } from "../../font/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { as, lessonRandomOf, mediumPadding } from "../../util/index.ts";
import { VadMovableCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import { VadMediaDisplay } from "../../vad_ui/media/index.ts";
import { MovableKeys, vadMessageWidget } from "../../vad_ui/message/index.ts";
import { VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import { DecoratedContainer } from "../../widgets/index.ts";
import { HoverRegistryManager, warnBrokenPageOnce } from "../common/index.ts";
import { RNC_OptionItem, RncMetrics } from "./option/index.ts";
import { RncAnswerRow } from "./rnc_answer_row.tsx";
import { RncGapModel } from "./rnc_gap_model.ts";
import { RNC_Target } from "./rnc_target.tsx";
import { rnc04LineHeight, rnc04MaxLines, rnc04NaturalLineHeight } from "./rnc04_lines.ts";
import { rnc04Counts, Rnc04Slots } from "./rnc04_slots.ts";

export interface RNC04_WidgetProps {
  readonly page: RNC04_Page;
}

/**
 * Called once for the message proxy and again on each build, so a change to how rows become gaps
 * reaches both.
 */
function rnc04Model(page: RNC04_Page, context: BuildContext): RncGapModel {
  const rows = page.items.map((item) => ({ isGap: item.type === RNC04_Type.TARGET, content: item.content }));
  return new RncGapModel(page.answers, rows, lessonRandomOf(context));
}

/** A book card of lines and picture gaps; the child drags (or taps) each answer picture into its gap. */
export const RNC04_Widget = vadMessageWidget(
  "RNC04_Widget",
  (props: RNC04_WidgetProps, context) => rnc04Model(props.page, context).messageStateProxy,
  (props, context, message, page) => {
    // Row indexes link everything below: looks and targetsByRow are both read by an item's
    // position in page.items.
    const model = rnc04Model(props.page, context);
    // A broken page is reported but still drawn. With no answers the slot rules divide by 1, since
    // rnc04Counts raises the count.
    if (model.broken.length > 0 || props.page.answers.length === 0)
      warnBrokenPageOnce(
        props.page,
        `RNC04 page breaks its rules (${[...model.broken, ...(props.page.answers.length === 0 ? ["no answers"] : [])].join(", ")}): such gaps show as words`,
      );
    // The wide 2.5 ratio on the compact canvas is what lets a landscape phone give a box wide
    // enough for the side by side layout; the standard canvas stays between 0.8 and 1.5.
    const compact = RncMetrics.isCompact(context);
    // The answer row lies over the whole layout in an absolute layer. That layer takes no pointer
    // events itself, so its empty areas do not block the gaps beneath it.
    return (
      <VadMovableCorrectionLayoutBuilder
        correctionType={props.page.correctionType}
        message={message}
        updateMessage={page.updateMessage}
        matches={(movable, target) => model.haveSameModel(movable, target)}
        rejectWrongDrops
        contentBuilder={(_, checked) => (
          <VadConstrainedRatio minRatio={compact ? 0.4 : 0.8} maxRatio={compact ? 2.5 : 1.5}>
            <HoverRegistryManager>
              <div data-activity="RNC04" style={fill}>
                <Rnc04Layout page={props.page} model={model} message={message} checked={checked} />
                <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
                  <RncAnswerRow
                    model={model}
                    message={message}
                    update={page.updateMessage}
                    checked={checked}
                    childBuilder={(item, state) => (
                      <RNC_OptionItem
                        item={item}
                        state={state}
                        bordered={false}
                        child={
                          <div
                            data-rnc04-picture={textOrChildren(item)}
                            style={{
                              position: "relative",
                              width: "100%",
                              height: "100%",
                              boxSizing: "border-box",
                              padding: as(context, 12),
                            }}
                          >
                            <VadMediaDisplay media={item.visualMedia} fallbackVisual={item.fallbackVisual} />
                          </div>
                        }
                      />
                    )}
                  />
                </div>
              </div>
            </HoverRegistryManager>
          </VadConstrainedRatio>
        )}
      />
    );
  },
);

interface Rnc04LayoutProps {
  readonly page: RNC04_Page;
  readonly model: RncGapModel;
  readonly message: MovablesAndTargetsMessage;
  readonly checked: boolean;
}

/**
 * Gathers the page's numbers and the context's scaling into one object, so that the slot rules
 * need no context. The card and the places must share this object, or their sizes would drift
 * apart.
 */
function slotsOf(context: BuildContext, page: RNC04_Page, model: RncGapModel): Rnc04Slots {
  // Only rows the model really shows as gaps need a square; a target item shown as words is left
  // out.
  const gaps = model.looks.filter((look) => look.kind === "gap").length;
  const sentences = page.items.filter((item) => item.type === RNC04_Type.DISPLAY).length;
  return new Rnc04Slots(
    {
      // These closures hold the context of the current build, so the object is made anew on each
      // build.
      as: (length) => as(context, length),
      fingertip: (length) => RncMetrics.atLeastFingertip(context, length),
      authored: (length) => RncMetrics.authoredPx(context, length),
      compact: RncMetrics.isCompact(context),
      medium: mediumPadding(mediaQueryOf(context)),
    },
    rnc04Counts(page.items.length, gaps, sentences, page.answers.length),
  );
}

/** Stacked on the standard canvas; on the compact one, side by side in a landscape box. */
const Rnc04Layout = hookWidget("Rnc04Layout", (props: Rnc04LayoutProps, context) => {
  // Made outside the LayoutBuilder because it depends on the page and context, not on the box
  // size.
  const slots = slotsOf(context, props.page, props.model);
  return (
    <LayoutBuilder
      style={fill}
      builder={({ maxWidth: width, maxHeight: height }) => {
        // A square box counts as landscape here. The standard canvas stacks whatever its shape.
        const sideBySide = RncMetrics.isCompact(context) && width >= height;
        if (sideBySide) {
          const slot = slots.splitSlotSize(width, height);
          // Two halves and the gap fill the width exactly: 800 with a gap of 20 gives 390 + 20 +
          // 390.
          const half = slots.half(width);
          return (
            <div style={{ ...fill, display: "flex", alignItems: "center" }}>
              <div
                style={{ width: half, height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
              >
                <Rnc04Card {...props} slot={slot} slots={slots} minContentWidth={0} height={height} />
              </div>
              <div style={{ width: slots.gap, flex: "none" }} />
              <div style={{ width: half, display: "flex", justifyContent: "center" }}>
                <Rnc04Places message={props.message} slot={slot} width={half} slots={slots} />
              </div>
            </div>
          );
        }
        // Take a box of 1180 by 1600 with unscaled lengths, medium padding 16.4, five rows, two
        // gaps, three sentences and three answers. The height allows (1600 - 64 - 162.4) / 3.9,
        // about 352.2, and the width allows 372, so the slot is 352.2.
        const slot = slots.stackedSlotSize(width, height);
        // The places and the two spacers keep their height, and the card's box takes the rest. The
        // inner LayoutBuilder measures that rest, so places that wrap onto a second row leave the
        // card less height and its lines shrink. The minHeight of 0 lets the box become smaller
        // than its content.
        return (
          <div style={{ ...fill, display: "flex", flexDirection: "column" }}>
            <LayoutBuilder
              style={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
              builder={(cardBox) => (
                <Rnc04Card
                  {...props}
                  slot={slot}
                  slots={slots}
                  minContentWidth={Math.min(2.5 * slot, width - slots.cardFrame)}
                  height={cardBox.maxHeight}
                />
              )}
            />
            <div style={{ height: slots.rowGap, flex: "none" }} />
            <Rnc04Places message={props.message} slot={slot} width={width} slots={slots} />
            <div style={{ height: slots.rowGap, flex: "none" }} />
          </div>
        );
      }}
    />
  );
});

interface Rnc04CardProps extends Rnc04LayoutProps {
  readonly slot: number;
  readonly slots: Rnc04Slots;
  /**
   * Zero side by side, where the card may be as narrow as its content. Stacked, it is 2.5 slots,
   * but no more than the width inside the frame.
   */
  readonly minContentWidth: number;
  /** The height the card stands in, frame included. */
  readonly height: number;
}

/** The book card: its lines and gaps on a page of the lesson's colours, green once checked and all right. */
const Rnc04Card = hookWidget("Rnc04Card", (props: Rnc04CardProps, context) => {
  // Correct placements alone do not colour the card; the answers must have been checked too, so
  // the colour gives nothing away early.
  const allRight = props.checked && props.model.allSlotsCorrectlyFilled(props.message);
  const colors = allRight ? AppColors.successLessonColors : undefined;
  const medium = mediumPadding(mediaQueryOf(context));
  const targets = props.model.targetsByRow(props.message);
  // Must stay equal to the row spacing counted in cardChrome, or the slot size would be worked out
  // for another card height than the one drawn.
  const rowGap = RncMetrics.authoredPx(context, 16);
  const lines = props.page.items.filter((item) => item.type === RNC04_Type.DISPLAY).length;
  const gaps = [...targets.keys()].length;
  // The width used to estimate wrapping. Side by side the minimum is 0, so a card with a gap
  // measures its text at the slot's width.
  const lineWidth = Math.max(props.minContentWidth, gaps > 0 ? props.slot : 0);
  const fontSize = props.slots.sentenceFontSize;
  // The quotes from JSON.stringify keep a family name with spaces in one piece inside the CSS font
  // shorthand.
  const family = JSON.stringify(textFontFamiliesOf(FontCacheWidget.of(context).fontType).normal);
  // The frame comes off first because the height includes it. In the stacked example above the
  // card's box is 1183.8 high, so 1085.4 is available; two gaps and four row gaps take 768.4,
  // leaving about 105.7 for each of three lines. A one-line text at 72 px keeps its 86.4, while a
  // two-line text of 172.8 is held to 105.7.
  const lineHeightOf = (text: string) =>
    rnc04LineHeight({
      natural: rnc04NaturalLineHeight(
        text,
        lineWidth,
        fontSize,
        (size) => `400 ${String(size)}px ${family}`,
        canvasTextWidth,
      ),
      available: props.height - props.slots.cardFrame,
      gaps,
      slot: props.slot,
      rowGap,
      rows: props.page.items.length,
      lines,
    });
  const rows = props.page.items.map((item, row): ReactNode => {
    const look = props.model.looks[row];
    const target = targets.get(row);
    // Both are needed: the look says the row is a gap, and the message must hold a target for it.
    // Otherwise the row falls through to the text or the empty element.
    if (look?.kind === "gap" && target !== undefined)
      return (
        <RNC_Target
          key={row}
          target={target}
          answerText={textOrChildren(props.model.targetModel(target))}
          width={props.slot}
          height={props.slot}
        />
      );
    const text = item.content === undefined ? "" : textOrChildren(item.content);
    // The empty element keeps one child per item, matching the row count given to rnc04LineHeight.
    if (item.type !== RNC04_Type.DISPLAY && look?.kind !== "word") return <div key={row} />;
    // The fixed height is what the auto-sized text shrinks into. Its line limit is the constant
    // used for the estimate, so both assume the same wrapping.
    return (
      <div key={row} data-rnc04-line style={{ width: "100%", height: lineHeightOf(text), flex: "none" }}>
        <SassoonAutoSizeText
          text={text}
          textAlign="center"
          maxLines={rnc04MaxLines}
          useProvidedGroup
          style={{ fontSize: props.slots.sentenceFontSize }}
        />
      </div>
    );
  });
  return (
    <LessonColorManager colors={colors}>
      <Rnc04CardFace allRight={allRight} medium={medium}>
        <div
          style={{
            minWidth: props.minContentWidth,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: rowGap,
          }}
        >
          <VadAutoSizeGroup>{rows}</VadAutoSizeGroup>
        </div>
      </Rnc04CardFace>
    </LessonColorManager>
  );
});

/**
 * A component of its own because it reads the lesson colours from its context. It has to sit below
 * LessonColorManager to see the success colours; Rnc04Card itself is above it.
 */
const Rnc04CardFace = hookWidget(
  "Rnc04CardFace",
  (props: { readonly allRight: boolean; readonly medium: number; readonly children?: ReactNode }, context) => {
    const colors = ThemeContextExt.lessonColors(context);
    // One medium outside and two inside make three on each side, the six that cardFrame subtracts.
    // Change the paddings and cardFrame together.
    return (
      <DecoratedContainer decoration={new BookDecoration(colors)} style={{ padding: props.medium }}>
        <div
          data-rnc04-card={props.allRight ? "right" : ""}
          style={{
            padding: 2 * props.medium,
            background: cssColor(LessonColorsX.soft03(colors)),
            boxShadow: "0 1px 6px rgba(0, 0, 0, 0.05)",
          }}
        >
          {props.children}
        </div>
      </DecoratedContainer>
    );
  },
);

interface Rnc04PlacesProps {
  readonly message: MovablesAndTargetsMessage;
  readonly slot: number;
  /**
   * The room for the places: the full width when stacked, one half when side by side.
   */
  readonly width: number;
  readonly slots: Rnc04Slots;
}

/** One square place per answer picture, wrapped and centred. */
const Rnc04Places = hookWidget("Rnc04Places", (props: Rnc04PlacesProps, context) => {
  // Spacing narrows before the row breaks: four places of 84 in 390 leave 54, so they stand 18
  // apart instead of 20. If the places alone are too wide, the full gap stays and they wrap.
  const spacing = props.slots.originSpacing(props.message.movables.length, props.slot, props.width);
  // The places stay empty; their refs tie each movable to its origin, while its picture is drawn
  // in the layer above.
  return (
    <div
      style={{
        width: props.width,
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        gap: spacing,
        flex: "none",
      }}
    >
      {props.message.movables.map((movable) => (
        <div
          key={String(movable.originUIKey)}
          ref={MovableKeys.originKey(context, movable).ref}
          style={{ width: props.slot, height: props.slot }}
        />
      ))}
    </div>
  );
});

/**
 * The relative position makes the outer box the reference for the absolute answer layer. Being
 * declared last is no problem, as it is read only when components render.
 */
const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
