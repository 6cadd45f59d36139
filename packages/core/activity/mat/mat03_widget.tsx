/*
 * Renders a spelling board on which letter tiles are dragged from a tray into slots inside
 * flowers. The message drives what is drawn: its targets are grouped into flowers, its movables
 * are cut down to the tiles to show, and the tray gets one rest per letter. A drop goes to the
 * slot reported by the moving layer or else to a free slot of a flower that the tile overlaps, and
 * the correction type then decides whether it is accepted. Flowers are registered and found again
 * under keys made from their item index, so both sides must compute that key alike.
 */
import type { ReactNode } from "react";
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { cssColor, LayoutBuilder, withOpacity, type GlobalKey, type Rect } from "../../../quorix_widgets/index.ts";
import {
  ActivityCorrection_Type,
  type ContentItem,
  type MAT03_Page,
  type MovableMessage,
  type MovablesAndTargetsMessage,
  type TargetMessage,
} from "../../generated/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { as, lessonRandomOf } from "../../util/index.ts";
import { VadFlowerButton } from "../../vad_ui/button/index.ts";
import { CorrectionTypeOverride } from "../../vad_ui/correction/index.ts";
import { MovableKeys, updateWithItemChanged, vadMessageWidget } from "../../vad_ui/message/index.ts";
import { GetGlobalKeyRegistry } from "../../widget_forces/index.ts";
import { MoveFromOriginIntoTargetWidget, rectsOverlap } from "../common/index.ts";
import { matFlowerDragScale, matNoSound } from "./mat02_widget.tsx";
import { MatFlowerFrame } from "./mat_flower_frame.tsx";
import {
  mat03Accepts,
  mat03FirstFreeSlot,
  mat03FlowerGroups,
  Mat03Model,
  mat03ShownMovables,
  mat03TraySlots,
  type Mat03FlowerGroup,
} from "./mat03_letters.ts";

export interface MAT03_WidgetProps {
  readonly page: MAT03_Page;
}

/** The registry keys of the flowers start here, one after another by item index. */
const flowerKeyBase = 730000;
const ink = 0xff141518;
const shadowInk = withOpacity(0xff676a7a, 0.2);

/**
 * Item 2 gets key 730002 wherever the shuffle puts its flower, since the key follows the item and
 * not the place on the board. The registry may give no key, and the flower is then drawn without
 * one.
 */
function flowerKeyOf(context: BuildContext, itemIndex: number): GlobalKey | undefined {
  return GetGlobalKeyRegistry.uiKeyOrNull(
    context,
    BigInt(flowerKeyBase + itemIndex),
    `MAT03 flower ${String(itemIndex)}`,
  );
}

/** Flowers with a slot per letter of their word; the child drags letter tiles from the tray to spell each word. */
export const MAT03_Widget = vadMessageWidget(
  "MAT03_Widget",
  (props: MAT03_WidgetProps, context) => new Mat03Model(props.page, lessonRandomOf(context)).messageStateProxy,
  (props, context, message, page) => {
    // The letters depend on the page alone, so this fresh model resolves the indexes in message to
    // the same letters as the model that made it. The order of flowers and tiles must still be
    // read from message.
    const model = new Mat03Model(props.page, lessonRandomOf(context));
    // Items without letters form no group, so a position in this list is not an item index;
    // group.itemIndex leads back to the item.
    const groups = mat03FlowerGroups(props.page, message);
    // With the override in the context, the page counts as TRIGGER whatever its own type, so even
    // a page without checking accepts any letter. This value is used only for judging drops; the
    // frame receives the page's own type.
    const effectiveType =
      context.getOrNull(CorrectionTypeOverride) === undefined
        ? props.page.correctionType
        : ActivityCorrection_Type.TRIGGER;
    // Finds a slot for a tile let go over a flower but not on a particular slot. The first
    // overlapping flower in display order wins, even if a later one is covered more.
    const slotUnder = (movable: MovableMessage): TargetMessage | undefined => {
      const tile = GetGlobalKeyRegistry.findFrameForIntKey(context, movable.draggableUIKey);
      const flower = groups.find((group) => rectsOverlap(tile, flowerFrame(context, group.itemIndex)));
      // In a "sh" flower whose "s" slot is taken, this gives the "h" slot whichever letter is
      // dropped; a full flower gives undefined. A tile that message still connects to a slot of
      // this flower counts as filling that slot.
      return flower === undefined ? undefined : mat03FirstFreeSlot(message, flower);
    };
    return (
      <MatFlowerFrame
        activity="MAT03"
        correctionType={props.page.correctionType}
        message={message}
        updateMessage={page.updateMessage}
        matches={(movable, target) => model.haveSameModel(movable, target)}
        flowers={groups.map((group) => (
          <MAT03_FlowerWidget
            key={group.itemIndex}
            item={props.page.items[group.itemIndex]?.sound}
            targets={group.targets}
            letterOf={(target) => model.targetModel(target)}
            flowerKey={flowerKeyOf(context, group.itemIndex)}
          />
        ))}
        tray={<Mat03Tray message={message} />}
        movables={
          <MoveFromOriginIntoTargetWidget
            holders={mat03ShownMovables(message).map((movable) => ({
              movable,
              child: <Mat03Letter letter={model.movableModel(movable)} />,
              draggable: true,
            }))}
            targets={message.targets}
            dragScale={matFlowerDragScale}
            onMove={(movable, dropped) => {
              // A reported slot takes precedence, so a child can fill the second letter before the
              // first.
              const target = dropped ?? slotUnder(movable);
              // Letters are compared rather than indexes, so any "h" tile fits the "h" of both
              // "sh" and "ch". On a NONE page an "h" meant for an "s" slot gives false, while the
              // other types give true regardless of the match.
              const accepted = mat03Accepts(effectiveType, model.haveSameModel(movable, target));
              page.updateMessage((draft) => {
                updateWithItemChanged(draft, movable, accepted, target);
              });
            }}
          />
        }
      />
    );
  },
);

/**
 * The key must be formed exactly as in flowerKeyOf; if only one of them changed, dropped tiles
 * would no longer find their flower.
 */
function flowerFrame(context: BuildContext, itemIndex: number): Rect {
  return GetGlobalKeyRegistry.findFrameForIntKey(context, BigInt(flowerKeyBase + itemIndex));
}

export interface MAT03_FlowerWidgetProps {
  readonly item: ContentItem | undefined;
  /**
   * These come in spelling order, which the row of slots relies on to read from left to right.
   */
  readonly targets: Mat03FlowerGroup["targets"];
  /** The letter a slot spells, written on it for checks that solve the page. */
  readonly letterOf: (target: TargetMessage) => string;
  /**
   * When undefined, the property is left out of the button altogether instead of being passed on
   * as undefined.
   */
  readonly flowerKey: GlobalKey | undefined;
}

/** A flower that says its word, with a yellow centre holding one invisible slot per letter. */
export const MAT03_FlowerWidget = hookWidget("MAT03_FlowerWidget", (props: MAT03_FlowerWidgetProps, context) => (
  <VadFlowerButton
    audio={props.item?.audioMedia ?? matNoSound}
    {...(props.flowerKey === undefined ? {} : { flowerKey: props.flowerKey })}
    child={
      <div style={{ width: "42%", height: "42%" }}>
        <LayoutBuilder
          builder={({ maxWidth, maxHeight }) => {
            // Taking the smaller side keeps the centre a circle in a box that is not square. At d
            // = 100 a slot is 32 by 62 with gaps of 4, so two letters span 68. The slots have flex
            // none, so a longer word does not squeeze them narrower.
            const d = Math.min(maxWidth, maxHeight);
            return (
              <div
                style={{
                  width: d,
                  height: d,
                  borderRadius: "50%",
                  background: cssColor(0xffffc75e),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  gap: 0.04 * d,
                }}
              >
                {props.targets.map((target) => (
                  <div
                    key={String(target.uiKey)}
                    ref={MovableKeys.targetKey(context, target).ref}
                    data-mat03-slot={target.modelIndex}
                    data-mat03-expects={props.letterOf(target)}
                    style={{ width: 0.32 * d, height: 0.62 * d, flex: "none" }}
                  />
                ))}
              </div>
            );
          }}
        />
      </div>
    }
  />
));

/** One rest per letter, for its first tile. */
const Mat03Tray = hookWidget("Mat03Tray", (props: { readonly message: MovablesAndTargetsMessage }, context) => (
  <div style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "space-evenly" }}>
    {mat03TraySlots(props.message).map((movable) => (
      <div
        key={String(movable.originUIKey)}
        ref={MovableKeys.originKey(context, movable).ref}
        data-mat03-rest=""
        style={{ height: "62%", aspectRatio: "0.52" }}
      />
    ))}
  </div>
));

/** A letter tile: the letter over a faint shadow copy of itself. */
const Mat03Letter = hookWidget("Mat03Letter", (props: { readonly letter: string }, context) => {
  const shift = as(context, 2.5);
  // Both copies are drawn by this one function, so they share text and sizing settings and differ
  // only in colour.
  const text = (color: number): ReactNode => (
    <SassoonAutoSizeText text={props.letter} textAlign="left" maxLines={1} useProvidedGroup style={{ color }} />
  );
  // The two layers fill the same box and the later one is painted on top, so the shadow has to
  // come before the ink.
  return (
    <div
      data-mat03-letter={props.letter}
      style={{ position: "relative", width: "100%", height: "100%", cursor: "pointer" }}
    >
      <div style={{ position: "absolute", inset: 0, transform: `translate(${String(shift)}px, ${String(shift)}px)` }}>
        {text(shadowInk)}
      </div>
      <div style={{ position: "absolute", inset: 0 }}>{text(ink)}</div>
    </div>
  );
});
