/*
 * Draws the swap exercise as two layers: a board of drop places with their labels, and above it
 * the movable item cards. The message holds which item stands on which place. The model, rebuilt
 * from the page on each build, interprets that message and carries out exchanges. Places register
 * their elements under target keys, and the movable layer uses the same keys to size each card
 * like the place it stands on. A drop goes through the model, and a check comes back down as the
 * `checked` flag that colours the cards.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { FittedRatioBox, mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { AppColors } from "../../app_colors.ts";
import {
  ContentItem_Display,
  VadButtonType,
  type ContentItem,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type SOR06_Page,
  type TargetMessage,
} from "../../generated/index.ts";
import { LessonColorManager } from "../../lesson_theme/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { lessonRandomOf, screenAspectRatio } from "../../util/index.ts";
import { vadCanvas, VadCanvas } from "../../vad_canvas/index.ts";
import { VadSvgAudioButton, VadSvgButtonConfig } from "../../vad_ui/button/index.ts";
import { VadContentWidget } from "../../vad_ui/content/index.ts";
import { VadMovableCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import { VadLabeledMediaCard } from "../../vad_ui/media/index.ts";
import { MovableKeys, MovableOptionState, vadMessageWidget } from "../../vad_ui/message/index.ts";
import { autoSizeGroup, VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import { PlaceholderWrapper } from "../../widgets/index.ts";
import { ContentItemMovableRow, DropTargetCue, HoverRegistryManager } from "../common/index.ts";
import { sor06GroupRows, sor06IsGrouped } from "./sor06_board.ts";
import { Sor06MovablesModel } from "./sor06_movables_model.ts";

export interface SOR06_WidgetProps {
  readonly page: SOR06_Page;
}

/**
 * Called both for the state proxy and again in every build. The fresh instance does not disturb
 * the board, because the arrangement is read from the message and the build itself never calls
 * `createMovables`.
 */
const modelFor = (props: SOR06_WidgetProps, context: BuildContext) =>
  new Sor06MovablesModel(props.page, lessonRandomOf(context));

/** Groups under labels, each holding one of the mixed-up items; a drop exchanges two items until each stands under its label. */
export const SOR06_Widget = vadMessageWidget(
  "SOR06_Widget",
  (props: SOR06_WidgetProps, context) => modelFor(props, context).messageStateProxy,
  (props, context, message, page) => {
    const compact = vadCanvas(context) === VadCanvas.compact;
    const model = modelFor(props, context);
    // Wrong drops are not rejected, so a misplaced item stays where it was put until it is
    // exchanged or checked. Matching asks the model whether the contents agree, so equal items may
    // stand in either of their groups.
    return (
      <div data-activity="SOR06" style={fill}>
        <VadConstrainedRatio minRatio={compact ? 0.5 : 0.8} maxRatio={2.8}>
          <VadAutoSizeGroup>
            <VadMovableCorrectionLayoutBuilder
              correctionType={props.page.correctionType}
              message={message}
              matches={(movable, target) => model.haveSameModel(movable, target)}
              rejectWrongDrops={false}
              updateMessage={(mutator) => {
                page.updateMessage(mutator);
              }}
              contentBuilder={(_, checked) => (
                <Sor06Panel page={props.page} model={model} message={message} checked={checked} />
              )}
            />
          </VadAutoSizeGroup>
        </VadConstrainedRatio>
      </div>
    );
  },
);

interface Sor06PanelProps {
  readonly page: SOR06_Page;
  readonly model: Sor06MovablesModel;
  readonly message: MovablesAndTargetsMessage;
  /**
   * Comes from the correction builder and reaches the cards only through `swapMovableState`, which
   * turns it into the state of each movable.
   */
  readonly checked: boolean;
}

const Sor06Panel = hookWidget("Sor06Panel", (props: Sor06PanelProps, context) => {
  const { page, model, message } = props;
  // Entries with no label or no label audio are dropped here, so the cache scope receives only
  // real references and the list may be shorter than the page.
  const labelAudio = page.items.flatMap((entry) =>
    entry.label?.audioMedia === undefined ? [] : [entry.label.audioMedia],
  );
  // The hover registry and the cache scope enclose both layers. The movable layer covers the board
  // exactly, so the two share one coordinate area, and a movable without a target gets no size
  // key.
  return (
    <MediaCacheScope refs={labelAudio}>
      <HoverRegistryManager>
        <div style={{ ...fill, position: "relative" }}>
          <Sor06Board page={page} model={model} targets={message.targets} />
          <div style={{ position: "absolute", inset: 0 }}>
            <ContentItemMovableRow
              movables={message.movables}
              targets={message.targets}
              item={(movable) => model.movableModel(movable)}
              optionState={(movable) => model.swapMovableState(movable, props.checked)}
              sizeKeyFor={(movable) =>
                movable.connectedTarget === undefined
                  ? undefined
                  : MovableKeys.targetKey(context, movable.connectedTarget)
              }
              onMove={(movable, target) => {
                // The target may be undefined when a card is let go outside every place; the model
                // then leaves the arrangement as it was.
                model.swapMovableOnto(context, message, movable, target);
              }}
              childBuilder={(movable, item, state) => <Sor06Item movable={movable} item={item} state={state} />}
            />
          </div>
        </div>
      </HoverRegistryManager>
    </MediaCacheScope>
  );
});

interface Sor06BoardProps {
  readonly page: SOR06_Page;
  readonly model: Sor06MovablesModel;
  readonly targets: readonly TargetMessage[];
}

/** The drop places and their labels: two flat rows, or cells of a place over its label. */
const Sor06Board = hookWidget("Sor06Board", (props: Sor06BoardProps, context) => {
  const compact = vadCanvas(context) === VadCanvas.compact;
  // Width over height, so 412 by 860 gives about 0.48 and counts as portrait, while an exact
  // square does not.
  const portrait = screenAspectRatio(mediaQueryOf(context).size) < 1;
  const count = props.targets.length;
  // `targetModel` gives the item that belongs to the group, not the one standing there now, so the
  // shape of a place stays the same while items are exchanged.
  const place = (target: TargetMessage) => <Sor06Place target={target} item={props.model.targetModel(target)} />;
  // The index is a position in `page.items`. This works because the model keeps an entry without
  // an item as an empty one, so targets and entries line up.
  const label = (index: number) => <Sor06Label page={props.page} index={index} />;
  // Both flat rows get the same number of cells with the same gaps, which is what keeps each label
  // straight under its place.
  if (!sor06IsGrouped(count, compact, portrait))
    return (
      <div
        data-sor06-board="flat"
        style={{ ...fill, display: "flex", flexDirection: "column", justifyContent: "center", gap: 16 }}
      >
        <FlexRow cells={props.targets.map((target) => place(target))} />
        <FlexRow cells={props.targets.map((_, index) => label(index))} />
      </div>
    );
  // Height shares within a cell are 100 for the place, 8 for the gap and this for the label. With
  // 85 the label gets about 44 % of the cell (85 of 193), with 45 about 29 % (45 of 153).
  const labelFlex = compact ? 85 : 45;
  return (
    <div data-sor06-board="grouped" style={{ ...fill, display: "flex", flexDirection: "column" }}>
      {spaced(
        sor06GroupRows(count).map((row, rowIndex) => (
          <div key={rowIndex} style={{ flex: "100 1 0", minHeight: 0, display: "flex" }}>
            <FlexRow
              cells={row.map((index) => {
                // Compared with undefined explicitly, since index 0 is a real group. Five entries
                // give a second row of 3, 4 and undefined; the last becomes null, but `FlexRow`
                // still wraps it in a cell, so groups 3 and 4 keep the column width of the row
                // above.
                const target = index === undefined ? undefined : props.targets[index];
                return target === undefined || index === undefined ? null : (
                  <div style={{ ...fill, display: "flex", flexDirection: "column" }}>
                    <div style={{ flex: "100 1 0", minHeight: 0 }}>{place(target)}</div>
                    <div style={{ flex: "8 1 0" }} />
                    <div style={{ flex: `${String(labelFlex)} 1 0`, minHeight: 0 }}>{label(index)}</div>
                  </div>
                );
              })}
            />
          </div>
        )),
        "row",
      )}
    </div>
  );
});

/** Cells of flex 100 with spacers of flex 6 between them. */
function FlexRow({ cells }: { readonly cells: readonly ReactNode[] }): ReactNode {
  // The zero minimum sizes let cells shrink below their content, so a long word or large picture
  // cannot push its neighbours out of line. Three cells share 312 parts, 100 each with two gaps of
  // 6.
  return (
    <div style={{ flex: "1 1 0", minHeight: 0, width: "100%", display: "flex" }}>
      {spaced(
        cells.map((cell, index) => (
          <div key={index} style={{ flex: "100 1 0", minWidth: 0, minHeight: 0, height: "100%" }}>
            {cell}
          </div>
        )),
        "cell",
      )}
    </div>
  );
}

function spaced(views: readonly ReactNode[], name: string): ReactNode[] {
  // A gap goes before each view except the first, so n views give 2n - 1 elements and the edges
  // stay free. The gap sets no direction, so it serves rows and columns alike. Views must bring
  // their own keys, as only the gaps get one here.
  return views.flatMap((view, index) =>
    index === 0 ? [view] : [<div key={`${name}-gap-${String(index)}`} style={{ flex: "6 1 0" }} />, view],
  );
}

/** A group's drop place: square, or 0.8 wide to 1 high when the group's own item has a picture. */
const Sor06Place = hookWidget(
  "Sor06Place",
  (props: { readonly target: TargetMessage; readonly item: ContentItem }, context) => (
    <FittedRatioBox ratio={props.item.visualMedia?.id ? 0.8 : 1}>
      <div
        ref={MovableKeys.targetKey(context, props.target).ref}
        data-sor06-place={props.target.modelIndex}
        style={fill}
      >
        <PlaceholderWrapper />
      </div>
    </FittedRatioBox>
  ),
);

/**
 * Passed as the size of the hat audio button, so unlike the flex shares around it this does not
 * grow with the cell.
 */
const hatHeight = 96;

/** A group's label in the page's display: a square picture at 80 % of the cell, a sound button, or text. */
const Sor06Label = hookWidget("Sor06Label", (props: { readonly page: SOR06_Page; readonly index: number }, context) => {
  const label = props.page.items[props.index]?.label;
  // Only the label's content is left out. The surrounding cell remains, so the other labels do not
  // shift.
  if (label === undefined) return null;
  const display = props.page.display;
  const content = (
    <VadContentWidget
      item={label}
      display={display}
      group={autoSizeGroup(context)}
      {...(props.page.buttonType === VadButtonType.VAD_BUTTON_HAT
        ? {
            // The property is spread in only for the hat button type; for others it is absent
            // altogether rather than set to undefined, and `VadContentWidget` draws sounds its own
            // way.
            audioBuilder: (item: ContentItem) => (
              <VadSvgAudioButton
                config={VadSvgButtonConfig.hat}
                media={item.audioMedia}
                size={hatHeight}
                expanded={false}
              />
            ),
          }
        : {})}
    />
  );
  return (
    <div
      data-sor06-label={props.index}
      style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {display === ContentItem_Display.VISUAL ? (
        <div style={{ height: "80%", aspectRatio: "1", maxWidth: "100%" }}>{content}</div>
      ) : (
        content
      )}
    </div>
  );
});

interface Sor06ItemProps {
  readonly movable: MovableMessage;
  readonly item: ContentItem;
  readonly state: MovableOptionState;
}

/** An item's card on the place it stands on, in the answer colours once checked. */
const Sor06Item = hookWidget("Sor06Item", (props: Sor06ItemProps, context) => {
  // Any state other than correct or incorrect leaves this undefined, so no answer colours are
  // passed on before a check.
  const colors =
    props.state === MovableOptionState.correct
      ? AppColors.successLessonColors
      : props.state === MovableOptionState.incorrect
        ? AppColors.failLessonColors
        : undefined;
  // The place the card stands on, not its own index: item 2 standing on group 0 gives 0, which
  // `??` keeps. An item on no place gets -1, which matches no target because their indices start
  // at 0.
  const standsOn = props.movable.connectedTarget?.modelIndex ?? -1;
  // `data-sor06-item` carries the item's own index, which stays with it through exchanges, while
  // `data-state` exposes the result of a check to the tests.
  return (
    <div data-sor06-item={props.movable.modelIndex} data-state={props.state} style={{ ...fill, cursor: "pointer" }}>
      <DropTargetCue hoverKey={standsOn} pulse={false}>
        <LessonColorManager colors={colors}>
          <div style={fill}>
            <VadLabeledMediaCard
              item={props.item}
              group={autoSizeGroup(context)}
              covered={false}
              hideText={false}
              clickable
            />
          </div>
        </LessonColorManager>
      </DropTargetCue>
    </div>
  );
});

/**
 * Percentage heights resolve only inside a parent of definite height, so each wrapper on the way
 * down has to pass its height on. Being a constant at the end of the module, it may be read only
 * while rendering, not while the module loads.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
