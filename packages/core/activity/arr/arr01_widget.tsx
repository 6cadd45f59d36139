/*
 * Connects the arrange model to the screen: the message state holds where each tile stands, and
 * every tap, drop or key press edits a draft of it through `update`. The page hands the matching
 * rules to the correction builder and gets back whether the line has been checked; the board then
 * measures the tiles, fits the layout and draws slots and tiles from the same message. Tile states
 * are worked out anew from the message and the `checked` flag, not stored.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder, mediaQueryOf, type BoxConstraints } from "../../../quorix_widgets/index.ts";
import { type ARR01_Page, type MovableMessage, type MovablesAndTargetsMessage } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { lessonRandomOf } from "../../util/index.ts";
import { vadCanvas, VadCanvas, vadScaledMeasures } from "../../vad_canvas/index.ts";
import { VadMovableCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import {
  MovableKeys,
  vadHookMessageWidget,
  type VadMessagePageContext,
  type MovableOptionState,
} from "../../vad_ui/message/index.ts";
import { ContentItemMovableRow, HoverRegistryManager, warnBrokenPageOnce } from "../common/index.ts";
import { Arr01Content } from "./arr01_content.tsx";
import { arr01Fit, arr01SlotSize, type Arr01Metrics } from "./arr01_fit.ts";
import { Arr01Model, dropTile, tapTile } from "./arr01_model.ts";

export interface ARR01_WidgetProps {
  readonly page: ARR01_Page;
}

/**
 * The arrange page: a prompt over ruled slots and a bank of tiles; the child drags or taps the tiles
 * into one packed line and checks it. A line spelling one of the page's alternatives is accepted too.
 */
export const ARR01_Widget = vadHookMessageWidget(
  "ARR01_Widget",
  (props: ARR01_WidgetProps, context) => new Arr01Model(props.page, lessonRandomOf(context)).messageStateProxy,
  (props, context, page) => {
    // This model is separate from the one behind the message state, yet can read its message,
    // because tiles and slots carry model indexes that both derive from the same page.
    const model = new Arr01Model(props.page, lessonRandomOf(context));
    // An empty page is reported but still drawn, with no slots and no tiles.
    if (model.models.length === 0) warnBrokenPageOnce(props.page, "ARR01 page has no tiles: nothing to arrange");
    return <Arr01Page model={model} message={page.useMessage()} update={page.updateMessage} />;
  },
);

interface Arr01PageProps {
  readonly model: Arr01Model;
  readonly message: MovablesAndTargetsMessage;
  readonly update: VadMessagePageContext<MovablesAndTargetsMessage>["updateMessage"];
}

/**
 * Correctness has two routes: `matches` compares model indexes, so equal words may swap slots, and
 * `fallbackCheck` accepts a full line that spells an alternative. The tile states use the same
 * model, which keeps the colours in step with the check's verdict on an alternative.
 */
const Arr01Page = hookWidget("Arr01Page", ({ model, message, update }: Arr01PageProps, context) => {
  // The compact canvas allows narrower content, 0.5 instead of 0.8, and sets no upper limit on the
  // ratio.
  const compact = vadCanvas(context) === VadCanvas.compact;
  return (
    <div data-activity="ARR01" data-arr01-line={lineLabel(model, message)} style={fill}>
      <VadMovableCorrectionLayoutBuilder
        correctionType={model.page.correctionType}
        message={message}
        matches={(movable, target) => model.haveSameModel(movable, target)}
        rejectWrongDrops={false}
        fallbackCheck={() => model.spellsAlternative(message)}
        updateMessage={(mutator) => {
          update(mutator);
        }}
        contentBuilder={(_, checked) => (
          <VadConstrainedRatio minRatio={compact ? 0.5 : 0.8} maxRatio={compact ? Infinity : 1.5}>
            <LayoutBuilder
              builder={(box) => (
                <Arr01Board model={model} message={message} update={update} checked={checked} box={box} />
              )}
            />
          </VadConstrainedRatio>
        )}
      />
    </div>
  );
});

interface Arr01BoardProps extends Arr01PageProps {
  readonly checked: boolean;
  readonly box: BoxConstraints;
}

/**
 * Works out one fit for slots and tiles together, then lets the movable row place the tiles over
 * the content. Both must get the same message and metrics, or tiles and slots would be laid out
 * from different data.
 */
const Arr01Board = hookWidget("Arr01Board", (props: Arr01BoardProps, context) => {
  const { model, message, update } = props;
  const metrics = arr01MetricsOf(context);
  // Widths are taken from all movables, placed or not, so moving a tile between bank and line does
  // not change this input and the board keeps its scale.
  const fit = arr01Fit({
    metrics,
    hasPicture: model.page.item?.visualMedia !== undefined,
    box: props.box,
    widths: message.movables.map((movable) => arr01SlotSize(metrics, model.movableModel(movable)).width),
  });
  // Pointer taps and key presses share this function, so both follow the same rule: a bank tile
  // goes to the end of the line, a placed one back to the bank.
  const tap = (tile: MovableMessage) => {
    update((draft) => {
      tapTile(draft, tile);
    });
  };
  return (
    <HoverRegistryManager>
      <div data-arr01-scale={fit.scale} style={fill}>
        <Arr01Content model={model} message={message} metrics={metrics} fit={fit} box={props.box} />
        <ContentItemMovableRow
          movables={message.movables}
          targets={message.targets}
          item={(movable) => model.movableModel(movable)}
          onTap={tap}
          onMove={(tile, target) => {
            // The target only says where the tile was let go; `dropTile` decides its final slot,
            // since the line is kept packed. With two tiles placed, a drop on empty slot 3 ends in
            // slot 2.
            update((draft) => {
              dropTile(draft, tile, target);
            });
          }}
          optionState={(movable) => model.tileState(message, movable, props.checked)}
          sizeKeyFor={(movable) => MovableKeys.originKey(context, movable)}
          tileWrapper={(movable, tile) => (
            <TileKeys
              label={textOrChildren(model.movableModel(movable))}
              state={model.tileState(message, movable, props.checked)}
              onPress={() => {
                tap(movable);
              }}
            >
              {tile}
            </TileKeys>
          )}
        />
      </div>
    </HoverRegistryManager>
  );
});

/** The page's sizes read from the design canvas and the screen it is drawn on. */
export function arr01MetricsOf(context: BuildContext): Arr01Metrics {
  // Where the canvas gives no scaled measures, one layout unit counts as one screen unit.
  return {
    canvas: vadCanvas(context),
    screen: mediaQueryOf(context).size,
    layoutPerScreen: vadScaledMeasures(context)?.layoutPerScreen ?? 1,
  };
}

/** A tile reached by keyboard: Enter or Space taps it, as a finger would. */
const TileKeys = hookWidget(
  "Arr01TileKeys",
  (props: {
    readonly label: string;
    readonly state: MovableOptionState;
    readonly onPress: () => void;
    readonly children?: ReactNode;
  }) => (
    <div
      role="button"
      data-option-state={props.state}
      tabIndex={0}
      aria-label={props.label}
      style={fill}
      onKeyDown={(event: KeyboardEvent) => {
        // A div with the button role gets no key handling from the browser, so both usual button
        // keys are handled here and others pass through.
        if (event.key !== "Enter" && event.key !== " ") return;
        // Stops Space from also scrolling the page.
        event.preventDefault();
        props.onPress();
      }}
    >
      {props.children}
    </div>
  ),
);

/** The placed tiles' texts in slot order, for the harness and the browser checks. */
function lineLabel(model: Arr01Model, message: MovablesAndTargetsMessage): string {
  // Goes by slot and keeps a mark for each empty one, unlike `lineSequence`, which drops them: two
  // tiles in four slots give "a red _ _".
  return message.targets
    .map((target) => {
      // Slots are told apart by their key; the model index would not do, as slots for equal words
      // share it.
      const tile = message.movables.find((movable) => movable.connectedTarget?.uiKey === target.uiKey);
      return tile === undefined ? "_" : textOrChildren(model.movableModel(tile));
    })
    .join(" ");
}

const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
