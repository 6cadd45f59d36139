/*
 * Draws one word card of the completing page: a row of letter boxes in which each flagged child
 * with a known target becomes an empty drop box, and the others are shown as they are. The row is
 * built first and handed to the card, which sets it with the picture or the hat button. Gap boxes
 * register under their target's key, so the tiles, drawn elsewhere, can find where to land.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { circularRadius, mediaQueryOf } from "../../../../quorix_widgets/index.ts";
import {
  ContentItem_Flag,
  ContentItem_Type,
  VadButtonType,
  type COM01_Page,
  type ContentItem,
  type TargetMessage,
} from "../../../generated/index.ts";
import { hasFlag, spelledLength, textOrChildren } from "../../../model/index.ts";
import { borderRadiusByAspectRadio } from "../../../util/index.ts";
import { VadSvgAudioButton, VadSvgButtonConfig } from "../../../vad_ui/button/index.ts";
import { CompletingCard, CompletingChildWidget, CompletingValues } from "../../../vad_ui/completing/index.ts";
import { MovableKeys } from "../../../vad_ui/message/index.ts";
import { DecoratedContainer, HollowBoxDecoration } from "../../../widgets/index.ts";
import { DropTargetCue } from "../../common/index.ts";

/**
 * `itemIndex` must be a valid index into the page's items, and `gaps` must be keyed with the same
 * item and child indexes that the card uses to look them up.
 */
export interface Com01CardProps {
  readonly page: COM01_Page;
  readonly itemIndex: number;
  /** The gap of each (item, child), by `gapKey`. */
  readonly gaps: ReadonlyMap<string, TargetMessage>;
  readonly belowOptions: boolean;
  readonly dense: boolean;
  readonly scale: number;
  readonly fontSize: number;
}

/**
 * The colon keeps pairs apart that would otherwise run together: item 1, child 12 gives "1:12" and
 * item 11, child 2 gives "11:2".
 */
export const gapKey = (itemIndex: number, childIndex: number): string => `${String(itemIndex)}:${String(childIndex)}`;

/**
 * A fixed size: the hat does not follow the card's `scale`.
 */
const hatSize = 96;

/** One word card: its picture (or the tricky hat) and its row of letters and gaps, the row facing the options. */
export const COM01Card = hookWidget("COM01Card", (props: Com01CardProps, context) => {
  // The cast hides a missing item from the type checker; an index out of range would fail below
  // when `children` is read.
  const item = props.page.items[props.itemIndex] as ContentItem;
  const single = props.page.items.length === 1;
  // The spacing comes from the width of a box for a spelled length of 1, so it is the same between
  // all children of the row, however long each is.
  const spacing = CompletingValues.childSpacing(
    context,
    CompletingValues.getContainerSize(context, props.dense, 1, props.scale).width,
  );
  const row = (
    <div data-com01-word={props.itemIndex} style={{ ...wordRowStyle, gap: spacing }}>
      {item.children.map((child, childIndex) => {
        // Both the flag and a target are needed for a gap. A flagged child without an entry in the
        // map is drawn as an ordinary child, as there would be no target to drop on.
        const gap = props.gaps.get(gapKey(props.itemIndex, childIndex));
        return hasFlag(child, ContentItem_Flag.GAP) && gap !== undefined ? (
          <Com01Gap key={childIndex} child={child} target={gap} dense={props.dense} scale={props.scale} />
        ) : (
          <CompletingChildWidget
            key={childIndex}
            item={child}
            dense={props.dense}
            fontSize={props.fontSize}
            scale={props.scale}
          />
        );
      })}
    </div>
  );
  // With any other button type no `visualBuilder` is passed at all, which leaves the card to its
  // own visual.
  const hat = props.page.buttonType === VadButtonType.VAD_BUTTON_HAT;
  return (
    <div data-com01-card={props.itemIndex} style={{ height: "100%" }}>
      <CompletingCard
        item={item}
        reversed={props.belowOptions}
        single={single}
        childrenRow={row}
        {...(hat ? { visualBuilder: (shown: ContentItem): ReactNode => <HatButton item={shown} /> } : {})}
      />
    </div>
  );
});

/**
 * Stands in the place of the picture and plays the item's own audio; the full height lets it
 * centre in the space the card gives it.
 */
function HatButton({ item }: { readonly item: ContentItem }): ReactNode {
  return (
    <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <VadSvgAudioButton config={VadSvgButtonConfig.hat} media={item.audioMedia} size={hatSize} expanded={false} />
    </div>
  );
}

interface Com01GapProps {
  readonly child: ContentItem;
  readonly target: TargetMessage;
  readonly dense: boolean;
  readonly scale: number;
}

/** An empty sunken box where a tile goes, cued while a tile is dragged; tiles find it by its key. */
const Com01Gap = hookWidget("Com01Gap", (props: Com01GapProps, context) => {
  // Sized by the spelled length of the missing child, with the same density and scale as the shown
  // letters, so the box suits the answer it waits for.
  const size = CompletingValues.getContainerSize(
    context,
    props.dense,
    spelledLength(textOrChildren(props.child)),
    props.scale,
  );
  // A sound asks for a radius far larger than the box, which rounds its ends fully; other children
  // get modest corners.
  const radius = borderRadiusByAspectRadio(
    mediaQueryOf(context),
    props.child.type === ContentItem_Type.SOUND ? 10000 : 16,
  ).radius;
  // The cue's radius is capped at half the height: in a box 60 high, anything above 30 becomes 30.
  // The hover key is the target's model index, while the element's ref uses the target's own key.
  return (
    <div
      ref={MovableKeys.targetKey(context, props.target).ref}
      data-com01-gap={props.target.modelIndex}
      style={{ flex: "none", width: size.width, height: size.height }}
    >
      <DropTargetCue hoverKey={props.target.modelIndex} borderRadius={Math.min(radius, size.height / 2)} pulse>
        <DecoratedContainer
          decoration={new HollowBoxDecoration(context, -5, circularRadius(radius))}
          clipRadius={radius}
          style={{ width: size.width, height: size.height, borderRadius: radius }}
        />
      </DropTargetCue>
    </div>
  );
});

const wordRowStyle: CSSProperties = { display: "flex", justifyContent: "center", alignItems: "center" };
