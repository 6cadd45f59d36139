/*
 * Draws a page of word cards with gaps and moves its letter tiles between their homes and those
 * gaps. The message holds every placement; a tap, a drop or an erase changes it through `update`,
 * and the page is drawn again from the result. The board is measured first, and the packing worked
 * out from that size gives one scale shared by cards, option homes and tiles. Homes and gaps just
 * mark places: the tiles themselves are drawn in a layer over the whole board, which carries each
 * from its origin to its target. The correction builder around the content tells it when tiles are
 * to be shown as right or wrong.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../../quorix_hooks/index.ts";
import { LayoutBuilder, type BoxConstraints } from "../../../../quorix_widgets/index.ts";
import { ActivityPageAction, ActivityPageActionKind, useActivityPagePublisher } from "../../../activity_page/index.ts";
import { AppColors } from "../../../app_colors.ts";
import { FontCacheWidget, textFontFamiliesOf } from "../../../font/index.ts";
import type { COM01_Page, ContentItem, MovableMessage, MovablesAndTargetsMessage } from "../../../generated/index.ts";
import { LessonColorManager } from "../../../lesson_theme/index.ts";
import { spelledLength, textOrChildren } from "../../../model/index.ts";
import { lessonRandomOf } from "../../../util/index.ts";
import { vadCanvas, VadCanvas } from "../../../vad_canvas/index.ts";
import {
  CompletingChildWidget,
  CompletingDensity,
  CompletingLayout,
  CompletingValues,
  resolveCompletingFontSize,
} from "../../../vad_ui/completing/index.ts";
import { VadCorrectionState, VadMovableCorrectionLayoutBuilder } from "../../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../../vad_ui/layout/index.ts";
import { MovableKeys, vadMessageWidget } from "../../../vad_ui/message/index.ts";
import { VadAutoSizeGroup } from "../../../vad_ui/text/index.ts";
import { HoverRegistryManager, KeyboardTapTarget, MoveFromOriginIntoTargetWidget } from "../../common/index.ts";
import { COM01Card, gapKey } from "./com01_card.tsx";
import { com01ChildOf, type Com01Model } from "./com01_models.ts";
import { Com01MovablesModel } from "./com01_movables_model.ts";
import { com01Drop, com01Erase, tapIntoFirstFreeTarget } from "./com01_moves.ts";
import { com01OptionGroups, modelOf } from "./com01_option_groups.ts";
import { com01BoardSize, com01Ratios, resolvePacking, type Com01Packing } from "./com01_packing.ts";

/**
 * The models hold bare indices into `page.items`, so both props must come from the same page;
 * `com01ChildOf` throws a RangeError for a pair that names no child.
 */
export interface COM01WidgetProps {
  readonly page: COM01_Page;
  /** From `buildCOM01Models` of the same page. */
  readonly models: readonly Com01Model[];
}

/**
 * The mutator changes the draft in place and its return value is not used.
 */
type Update = (mutator: (draft: MovablesAndTargetsMessage) => void) => void;

/**
 * Each call makes a new model, once for the message state and again on each build, so nothing may
 * be stored on the instance; placements belong in the message.
 */
const modelFor = (props: COM01WidgetProps, context: BuildContext) =>
  new Com01MovablesModel(props.page, props.models, lessonRandomOf(context));

/** Word cards with gaps, and the missing letters as tiles between the rows; a tile goes in a gap by drag or tap. */
export const COM01Widget = vadMessageWidget(
  "COM01Widget",
  (props: COM01WidgetProps, context) => modelFor(props, context).messageStateProxy,
  (props, context, message, page) => (
    <Com01Board
      page={props.page}
      model={modelFor(props, context)}
      message={message}
      update={(mutator) => {
        page.updateMessage(mutator);
      }}
    />
  ),
);

/**
 * The same props pass down through the board, the content and the measured layer, each adding one
 * value of its own.
 */
interface Com01BoardProps {
  readonly page: COM01_Page;
  readonly model: Com01MovablesModel;
  /**
   * Read for drawing; changes go through `update`, not into this object.
   */
  readonly message: MovablesAndTargetsMessage;
  readonly update: Update;
}

const Com01Board = hookWidget("Com01Board", (props: Com01BoardProps) => {
  const publisher = useActivityPagePublisher();
  // Published again on each build, so the action calls the `update` of the latest props. Without a
  // publisher the page still works and simply offers no erase action.
  publisher?.publish(
    ActivityPageActionKind.erase,
    new ActivityPageAction(ActivityPageActionKind.erase, () => {
      props.update(com01Erase);
    }),
  );
  return (
    <VadMovableCorrectionLayoutBuilder
      correctionType={props.page.correctionType}
      message={props.message}
      matches={(movable, target) => props.model.haveSameModel(movable, target)}
      rejectWrongDrops
      updateMessage={props.update}
      contentBuilder={(_, checked) => <Com01Content {...props} checked={checked} />}
    />
  );
});

interface Com01ContentProps extends Com01BoardProps {
  /**
   * While false, tiles get `undefined` as their correctness and show neither right nor wrong.
   */
  readonly checked: boolean;
}

const Com01Content = hookWidget("Com01Content", (props: Com01ContentProps, context) => {
  // The normal family's name is put in quotes below by `JSON.stringify`, so a name with spaces or
  // digits is still read by CSS as one family.
  const families = textFontFamiliesOf(FontCacheWidget.of(context).fontType);
  return (
    <div
      data-activity="COM01"
      style={{ ...fill, fontSize: 42, lineHeight: 1, fontFamily: JSON.stringify(families.normal) }}
    >
      <VadAutoSizeGroup>
        <HoverRegistryManager>
          <LayoutBuilder builder={(constraints) => <Com01Measured {...props} constraints={constraints} />} />
        </HoverRegistryManager>
      </VadAutoSizeGroup>
    </div>
  );
});

interface Com01MeasuredProps extends Com01ContentProps {
  /**
   * Either side may be unbounded: an unbounded width gives a board of no size, an unbounded height
   * a board of infinite height.
   */
  readonly constraints: BoxConstraints;
}

/**
 * The order matters: the board size and the option groups feed the packing, and the packing's
 * scale feeds the font size and every box drawn below.
 */
const Com01Measured = hookWidget("Com01Measured", (props: Com01MeasuredProps, context) => {
  const { page, model, message } = props;
  const compact = vadCanvas(context) === VadCanvas.compact;
  // A compact box of 400 by 1000 has a ratio of 0.4, below the least 0.45, so the board keeps the
  // width of 400 and is about 889 high.
  const board = com01BoardSize(props.constraints.maxWidth, props.constraints.maxHeight, compact);
  // Four cards is also where the packing starts from two card rows instead of one.
  const dense = page.items.length >= 4;
  const groups = com01OptionGroups(page, model.models, message.movables);
  // Measures by spelled length, so a child that spells several letters gets a wider box than a
  // single letter.
  const widthOf = (child: ContentItem) => CompletingValues.getWidthFactor(spelledLength(textOrChildren(child)));
  const childOfMovable = (movable: MovableMessage) => com01ChildOf(page, modelOf(model.models, movable));
  // The first tile's width can stand for a whole group, because tiles share a place only when
  // their keys are equal.
  const packing = resolvePacking({
    board,
    letterBox: CompletingValues.getContainerSize(context, dense),
    itemWidths: page.items.map((item) => item.children.map(widthOf)),
    groupWidths: groups.map((group) => widthOf(childOfMovable(group[0] as MovableMessage))),
    childSpacing: CompletingDensity.of(context).childSpacingFactor,
    compact,
    cardSpacing: CompletingValues.cardSpacing(context),
    framePadding: CompletingValues.framePadding(context),
    contentSpacing: CompletingValues.contentSpacing(context),
    rowSpacing: CompletingValues.rowSpacing(context),
  });
  // All children of all cards are passed, not just the gaps, so fixed letters and tiles get one
  // common font size.
  const fontSize = resolveCompletingFontSize(
    context,
    dense,
    page.items.flatMap((item) => item.children),
    packing.scale,
  );
  // Lets a card find the target for one of its children by item and child index. A target whose
  // model index is past the models is left out, since it has no gap to stand for.
  const gaps = new Map(
    message.targets.flatMap((target) => {
      const gapModel = model.models[target.modelIndex];
      return gapModel === undefined ? [] : [[gapKey(gapModel.itemIndex, gapModel.childIndex), target] as const];
    }),
  );
  // Without a correction state in the context this is false and the lesson's own colours stay.
  const correct = context.getOrNull(VadCorrectionState)?.correct === true;
  // The same limits already shaped `com01BoardSize`, so the ratio box below agrees with the
  // measured board.
  const { min, max } = com01Ratios(compact);
  // Shared by the pointer and the keyboard, so both send a placed tile home and put one at home
  // into the first free gap.
  const tap = (movable: MovableMessage) => {
    props.update((draft) => {
      tapIntoFirstFreeTarget(draft, movable);
    });
  };
  // The board can be narrower than its box and is centred in it. An infinite height is no CSS
  // length, so it becomes "auto".
  return (
    <div style={fill}>
      <div
        style={{
          position: "relative",
          margin: "0 auto",
          width: board.width,
          height: Number.isFinite(board.height) ? board.height : "auto",
        }}
      >
        <VadConstrainedRatio minRatio={min} maxRatio={max}>
          <LessonColorManager colors={correct ? AppColors.successLessonColors : undefined}>
            <CompletingLayout
              itemCount={page.items.length}
              rows={packing.cardRows}
              middle={<Com01Options groups={groups} packing={packing} dense={dense} childOf={childOfMovable} />}
              itemBuilder={(_, itemIndex, below) => (
                <COM01Card
                  page={page}
                  itemIndex={itemIndex}
                  gaps={gaps}
                  belowOptions={below}
                  dense={dense}
                  scale={packing.scale}
                  fontSize={fontSize}
                />
              )}
            />
          </LessonColorManager>
        </VadConstrainedRatio>
        <MoveFromOriginIntoTargetWidget
          style={{ position: "absolute", inset: 0 }}
          targets={message.targets}
          holders={message.movables.map((movable) => {
            // The tile's size comes from the same spelled length, density and scale as its
            // `OptionHome`, so a tile at rest covers its home exactly.
            const child = childOfMovable(movable);
            return {
              movable,
              draggable: true,
              size: CompletingValues.getContainerSize(
                context,
                dense,
                spelledLength(textOrChildren(child)),
                packing.scale,
              ),
              child: (
                <KeyboardTapTarget
                  name={textOrChildren(child)}
                  onTap={() => {
                    tap(movable);
                  }}
                >
                  <div data-com01-tile={movable.modelIndex} style={fill}>
                    <CompletingChildWidget
                      correct={
                        props.checked
                          ? model.areCurrentlyCorrectlyConnected(movable, movable.connectedTarget)
                          : undefined
                      }
                      item={child}
                      dense={dense}
                      fontSize={fontSize}
                      scale={packing.scale}
                    />
                  </div>
                </KeyboardTapTarget>
              ),
            };
          })}
          onMove={(movable, target) => {
            // A drop outside the gaps arrives without a target, and `com01Drop` then sends the
            // tile home.
            props.update((draft) => {
              com01Drop(draft, movable, target);
            });
          }}
          onTap={tap}
        />
      </div>
    </div>
  );
});

interface Com01OptionsProps {
  /**
   * Each group has at least one tile; the first one's key identifies the place.
   */
  readonly groups: readonly (readonly MovableMessage[])[];
  readonly packing: Com01Packing;
  readonly dense: boolean;
  /**
   * Goes through `modelOf`, so a model index past the end reads the last model.
   */
  readonly childOf: (movable: MovableMessage) => ContentItem;
}

/** The tiles' homes: invisible places in rows, each holding its group's tiles stacked. */
const Com01Options = hookWidget("Com01Options", (props: Com01OptionsProps, context) => {
  // At least 1, because the loop below steps by this number and a step of 0 would not end.
  const perRow = Math.max(1, props.packing.optionsPerRow);
  // Taken from the scaled one-letter box, so the spacing shrinks with the tiles; it is used
  // between rows and between places alike.
  const gap = CompletingValues.optionSpacing(
    CompletingValues.getContainerSize(context, props.dense, 1, props.packing.scale).width,
  );
  const rows: (readonly MovableMessage[])[][] = [];
  // Five places at three to a row give rows of three and two; the last row may be short and is
  // centred.
  for (let start = 0; start < props.groups.length; start += perRow)
    rows.push(props.groups.slice(start, start + perRow));
  // Every tile has a home here even while it sits in a gap, so the area keeps its shape as tiles
  // move. A place is as wide as its widest tile.
  return (
    <div data-com01-options="" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap }}>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} style={{ display: "flex", justifyContent: "center", gap }}>
          {row.map((group) => (
            <div key={String(group[0]?.originUIKey)} style={{ display: "grid" }}>
              {group.map((movable) => (
                <OptionHome key={String(movable.originUIKey)} movable={movable} {...props} />
              ))}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * An empty box whose ref registers it as the tile's origin, the spot the move layer starts from
 * and returns to. It is a widget per tile, so each tile of a stack has its own origin.
 */
const OptionHome = hookWidget(
  "OptionHome",
  (props: Com01OptionsProps & { readonly movable: MovableMessage }, context): ReactNode => {
    const size = CompletingValues.getContainerSize(
      context,
      props.dense,
      spelledLength(textOrChildren(props.childOf(props.movable))),
      props.packing.scale,
    );
    // All homes of a group use the same grid cell, which stacks them instead of laying them side
    // by side.
    return (
      <div
        ref={MovableKeys.originKey(context, props.movable).ref}
        style={{ gridArea: "1 / 1", width: size.width, height: size.height }}
      />
    );
  },
);

/**
 * Declared last but read only while a widget is being built, by which time the module has finished
 * loading; using it in a top-level expression above would throw.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
