/*
 * Shows a word-building board where parts are dragged, tapped or keyed into a row of holders. The
 * message holds which part sits where, and the model turns its indexes into texts and judges
 * matches. Sizes flow one way: the measured box gives a core height, that gives the drawings, and
 * their widths give the holders' box. The slots and holders are invisible placeholders that
 * register positions under keys, while an overlay draws the parts and moves them between those
 * places.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized, type BuildContext } from "../../../quorix_hooks/index.ts";
import {
  circularRadius,
  ConstrainedAspectRatio,
  cssColor,
  LayoutBuilder,
  type Size,
} from "../../../quorix_widgets/index.ts";
import { FontCacheWidget } from "../../font/index.ts";
import type { COM06_Page, MovableMessage, MovablesAndTargetsMessage, TargetMessage } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { CharacterRenderer } from "../../svg_characters/index.ts";
import { as, lessonRandomOf } from "../../util/index.ts";
import { ShakeConfig, ShakeWidgetController, VadShakeWidget } from "../../vad_ui/animation/index.ts";
import { VadButtonShape } from "../../vad_ui/button/index.ts";
import { VadMovableCorrectionLayoutBuilder } from "../../vad_ui/correction/index.ts";
import { VadAudioButton } from "../../vad_ui/media/index.ts";
import { connectedMovable, MovableKeys, vadMessageWidget } from "../../vad_ui/message/index.ts";
import { CharacterRenderingContext, SegmentingCharacterWidget } from "../../widgets/index.ts";
import { KeyboardTapTarget, MoveFromOriginIntoTargetWidget } from "../common/index.ts";
import { tapIntoFirstFreeTarget } from "./com01/index.ts";
import { com06CoreHeight, com06HolderBoxWidth, Com06MovablesModel } from "./com06_movables_model.ts";

export interface COM06_WidgetProps {
  readonly page: COM06_Page;
}

type Update = (mutator: (draft: MovablesAndTargetsMessage) => void) => void;

/**
 * Builds a new model at each call, for the message's state and again for each build of the page.
 * The list of models comes from the page alone, so an index stored in the message means the same
 * part in each instance.
 */
const modelFor = (props: COM06_WidgetProps, context: BuildContext) =>
  new Com06MovablesModel(props.page, lessonRandomOf(context));

/** A word's parts and a few distractors, dragged into a row of holders in the word's order. */
export const COM06_Widget = vadMessageWidget(
  "COM06_Widget",
  (props: COM06_WidgetProps, context) => modelFor(props, context).messageStateProxy,
  (props, context, message, page) => (
    <Com06Page
      page={props.page}
      model={modelFor(props, context)}
      message={message}
      update={(mutator) => {
        page.updateMessage(mutator);
      }}
    />
  ),
);

interface Com06PageProps {
  readonly page: COM06_Page;
  readonly model: Com06MovablesModel;
  readonly message: MovablesAndTargetsMessage;
  readonly update: Update;
}

const Com06Page = hookWidget("Com06Page", (props: Com06PageProps) => {
  // Kept across renders, because the wrong-answer callback here and the shake widget on the board
  // must hold the same controller.
  const shake = useMemoized(() => new ShakeWidgetController());
  return (
    <VadMovableCorrectionLayoutBuilder
      correctionType={props.page.correctionType}
      message={props.message}
      matches={(movable, target) => props.model.haveSameModel(movable, target)}
      rejectWrongDrops
      onWrong={() => {
        shake.shake();
      }}
      updateMessage={props.update}
      contentBuilder={(_, checked) => (
        <div data-activity="COM06" style={fill}>
          <ConstrainedAspectRatio minAspectRatio={1.4} maxAspectRatio={2}>
            <LayoutBuilder
              builder={(constraints) => (
                <Com06Board
                  {...props}
                  shake={shake}
                  checked={checked}
                  box={{ width: constraints.maxWidth, height: constraints.maxHeight }}
                />
              )}
            />
          </ConstrainedAspectRatio>
        </div>
      )}
    />
  );
});

interface Com06BoardProps extends Com06PageProps {
  readonly shake: ShakeWidgetController;
  readonly checked: boolean;
  /**
   * The size measured inside the aspect ratio limits; all of the board's letter sizes derive from
   * it.
   */
  readonly box: Size;
}

/**
 * The letters' ink and the green of a right answer are fixed, while the box's border and resting
 * background follow the lesson's colours.
 */
const ink = 0xff141518;
const green = 0xff56d14d;

const Com06Board = hookWidget("Com06Board", (props: Com06BoardProps, context) => {
  const { model, message } = props;
  const font = FontCacheWidget.of(context).font;
  // Counts the distractors shown as well as the word. Nine letters in a box of 1600 by 1000 are
  // sized as sixteen: the smaller of 400 and 1440 / 16 = 90.
  const coreHeight = com06CoreHeight(props.box, model.letterCount(message));
  // One drawing per model rather than per movable, so equal parts, which share an index, share a
  // drawing. The list must stay in the order of the models, since the message's indexes look it
  // up.
  const drawn = useMemoized(
    () =>
      model.models.map((part) => {
        const renderer = new CharacterRenderer(textOrChildren(part), font);
        // The width goes into the holders' box and the bounds into the size of the dragged part,
        // so both are measured at the core height used for drawing.
        return {
          context: new CharacterRenderingContext({
            characterRenderer: renderer,
            color: ink,
            fullHeightBackground: true,
            highlightLetterInsteadOfBackground: true,
            coreTextHeight: coreHeight,
            borderRadius: circularRadius(20),
          }),
          width: renderer.widthForCoreHeight(coreHeight),
          bounds: renderer.boundingRectForCenterAndXHeight({ dx: 0, dy: 0 }, coreHeight),
        };
      }),
    [coreHeight, font, model.models.length],
  );
  // An index past the end falls back to the last drawing. With no drawings at all the index
  // becomes -1 and the result is undefined, which the callers handle.
  const drawingOf = (movable: MovableMessage) => drawn[Math.min(movable.modelIndex, drawn.length - 1)];
  // Measured over all the parts on the page, placed or not, so moving a part does not resize the
  // box. Widths of 10, 30, 20 and 5 with two holders and a core height of 4 give 2 * 4 + 30 + 20 =
  // 58.
  const boxWidth = com06HolderBoxWidth(
    message.movables.map((movable) => drawingOf(movable)?.width ?? 0),
    message.targets.length,
    coreHeight,
  );
  const colors = ThemeContextExt.lessonColors(context);
  // Requires the check too, so filling the holders rightly does not turn the box green by itself.
  const right = props.checked && model.allSlotsCorrectlyFilled(message);
  // Of nine parts, four go above and five below. Within a row a slot weighs its letters plus one,
  // so a part of three letters gets twice the share of a part of one.
  const half = Math.floor(message.movables.length / 2);
  const partView = (movable: MovableMessage) => {
    const drawing = drawingOf(movable);
    return drawing === undefined ? null : <SegmentingCharacterWidget contexts={[drawing.context]} />;
  };
  // Hidden but still taking up room: the drawing here gives the holder its width, and the letters
  // seen on it belong to the overlay. A filled holder is as wide as the part on it, an empty one
  // as wide as the part it expects.
  const holderView = (target: TargetMessage) => {
    const shown = connectedMovable(message, target);
    const drawing = drawn[shown?.modelIndex ?? target.modelIndex];
    return (
      <div
        key={String(target.uiKey)}
        ref={MovableKeys.targetKey(context, target).ref}
        data-com06-holder={message.targets.indexOf(target)}
        style={{ padding: 4, visibility: "hidden" }}
      >
        {drawing === undefined ? null : <SegmentingCharacterWidget contexts={[drawing.context]} />}
      </div>
    );
  };
  return (
    <div style={{ ...fill, position: "relative" }}>
      <div style={{ ...fill, display: "flex", flexDirection: "column" }}>
        <OriginRow movables={message.movables.slice(0, half)} model={model} />
        <div style={{ flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <div style={{ padding: 32, display: "flex", justifyContent: "flex-end" }}>
            <VadAudioButton media={props.page.item?.audioMedia} shape={VadButtonShape.rectangle} size={72} />
          </div>
          <VadShakeWidget controller={props.shake} config={ShakeConfig.standard}>
            <div
              data-com06-box=""
              data-right={right ? "" : undefined}
              style={{
                boxSizing: "border-box",
                width: boxWidth,
                height: 3 * coreHeight,
                borderRadius: 24,
                border: `4px solid ${cssColor(LessonColorsX.primary(colors))}`,
                background: cssColor(right ? green : LessonColorsX.soft03(colors)),
                transition: "background-color 2s, width 2s, height 2s",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {message.targets.map(holderView)}
            </div>
          </VadShakeWidget>
          <div style={{ margin: 32, width: as(context, 72), flex: "none" }} />
        </div>
        <OriginRow movables={message.movables.slice(half)} model={model} />
      </div>
      <MoveFromOriginIntoTargetWidget
        style={{ position: "absolute", inset: 0 }}
        targets={message.targets}
        holders={message.movables.map((movable) => {
          const bounds = drawingOf(movable)?.bounds;
          // Widens the area to grab by a quarter of the core height on each side. At a core height
          // of 80, bounds of 50 by 100 become 90 by 140.
          const grow = coreHeight / 4;
          return {
            movable,
            draggable: true,
            size: { width: (bounds?.width ?? 0) + 2 * grow, height: (bounds?.height ?? 0) + 2 * grow },
            child: (
              <KeyboardTapTarget
                name={textOrChildren(model.movableModel(movable))}
                onTap={() => {
                  // The keyboard's route to the same change as a tap on the part, made on a draft
                  // of the message.
                  props.update((draft) => {
                    tapIntoFirstFreeTarget(draft, movable);
                  });
                }}
              >
                <div data-com06-part={movable.modelIndex} style={{ ...fill, ...centred }}>
                  {partView(movable)}
                </div>
              </KeyboardTapTarget>
            ),
          };
        })}
        onMove={(movable, target) => {
          // A drag names its target, so it goes through the model; a tap or key press leaves the
          // choice of holder to tapIntoFirstFreeTarget.
          model.movableMovedToTargetAndSwapExisting(context, movable, target);
        }}
        onTap={(movable) => {
          props.update((draft) => {
            tapIntoFirstFreeTarget(draft, movable);
          });
        }}
      />
    </div>
  );
});

/** Where parts lie before they are placed: one empty slot each, as wide as its letters. */
const OriginRow = hookWidget(
  "HoldersOriginRow",
  (props: { readonly movables: readonly MovableMessage[]; readonly model: Com06MovablesModel }, context): ReactNode => (
    <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", padding: "0 80px" }}>
      {props.movables.map((movable) => (
        <div
          key={String(movable.originUIKey)}
          ref={MovableKeys.originKey(context, movable).ref}
          style={{ flex: `${String(textOrChildren(props.model.movableModel(movable)).length + 1)} 1 0` }}
        />
      ))}
    </div>
  ),
);

const fill: CSSProperties = { width: "100%", height: "100%" };
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
