import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, useMeasuredSize, type AutoSizeGroup, type GlobalKey } from "../../../quorix_widgets/index.ts";
import type { ContentItem, ContentWithDisplay } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { SassoonAutoSizeText } from "../../ui/text/index.ts";
import { VadButtonShape } from "../../vad_ui/button/index.ts";
import { VadCardWrapper } from "../../vad_ui/card/index.ts";
import { VadContentWidgetWithDisplay } from "../../vad_ui/content/index.ts";
import { VadAudioButton } from "../../vad_ui/media/index.ts";

/** Where a tile's dot sits; declared in this order, each dot is drawn a little into its tile. */
export enum MAT_AnchorDirection {
  top,
  left,
  right,
  bottom,
}

const anchorSize = 28;
const anchorShift = 0.4 * anchorSize;

/** The dot's shift by the direction's declared position: towards its tile, overlapping the tile's edge. */
export function matAnchorShift(direction: MAT_AnchorDirection): { readonly dx: number; readonly dy: number } {
  switch (direction) {
    case MAT_AnchorDirection.top:
      return { dx: 0, dy: anchorShift };
    case MAT_AnchorDirection.left:
      return { dx: anchorShift, dy: 0 };
    case MAT_AnchorDirection.right:
      return { dx: -anchorShift, dy: 0 };
    case MAT_AnchorDirection.bottom:
      return { dx: 0, dy: -anchorShift };
  }
}

/** Texts this short fit a square tile. */
export function matFitsSquare(texts: readonly string[]): boolean {
  return texts.every((text) => text.length < 3);
}

/** Texts of up to 12 UTF-16 code units share a size group and sit in a smaller frame than longer ones. */
export function matTextIsShort(text: string): boolean {
  return text.length <= 12;
}

/** The share of its card a tile's text takes. */
export function matTextShare(text: string): number {
  return matTextIsShort(text) ? 0.7 : 0.95;
}

export interface MAT_AnchorProps {
  readonly anchorKey: GlobalKey;
  readonly direction: MAT_AnchorDirection;
}

/** The round dot a line starts or ends at; its zero-sized centre carries the key the lines read. */
export const MAT_Anchor = hookWidget("MAT_Anchor", (props: MAT_AnchorProps, context) => {
  const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  const shift = matAnchorShift(props.direction);
  const inner = 0.42 * anchorSize;
  return (
    <div
      style={{
        width: anchorSize,
        height: anchorSize,
        flex: "none",
        borderRadius: "50%",
        background: cssColor(primary),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        transform: `translate(${String(shift.dx)}px, ${String(shift.dy)}px)`,
        position: "relative",
        zIndex: 1,
      }}
    >
      <div
        style={{
          width: inner,
          height: inner,
          borderRadius: "50%",
          background: "#ffffff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div ref={props.anchorKey.ref} data-mat-anchor="" style={{ width: 0, height: 0 }} />
      </div>
    </div>
  );
});

export interface MAT_TileProps {
  readonly anchorKey: GlobalKey;
  readonly direction: MAT_AnchorDirection;
  readonly raised: boolean;
  readonly content: ContentWithDisplay;
  readonly group: AutoSizeGroup;
  readonly square: boolean;
  readonly onAudioPressed: () => void;
}

/** A tile's content beside its dot, grown a little while raised. */
export const MAT_Tile = hookWidget("MAT_Tile", (props: MAT_TileProps) => (
  <div
    style={{
      width: "100%",
      height: "100%",
      display: "flex",
      flexDirection: tileFlow[props.direction],
      alignItems: "center",
      transform: `scale(${props.raised ? 1.05 : 1})`,
      transition: "transform 300ms ease",
    }}
  >
    <div style={contentBox}>
      <VadContentWidgetWithDisplay
        content={props.content}
        group={props.group}
        textBuilder={(item) => <MatTextItem item={item} group={props.group} square={props.square} />}
        audioBuilder={(item) => (
          <VadAudioButton
            media={item.audioMedia}
            size={72}
            shape={VadButtonShape.square}
            onTap={props.onAudioPressed}
          />
        )}
      />
    </div>
    <MAT_Anchor anchorKey={props.anchorKey} direction={props.direction} />
  </div>
));

/** The content comes first in the markup; the flow puts the dot on its side. */
const tileFlow: Record<MAT_AnchorDirection, CSSProperties["flexDirection"]> = {
  [MAT_AnchorDirection.top]: "column-reverse",
  [MAT_AnchorDirection.left]: "row-reverse",
  [MAT_AnchorDirection.right]: "row",
  [MAT_AnchorDirection.bottom]: "column",
};

const contentBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  alignSelf: "stretch",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

interface MatTextItemProps {
  readonly item: ContentItem;
  readonly group: AutoSizeGroup;
  readonly square: boolean;
}

/** The text on a card: short texts in a smaller centre box, sharing the size of their group. */
const MatTextItem = hookWidget("MatTextItem", (props: MatTextItemProps) => {
  const text = textOrChildren(props.item);
  const share = matTextShare(text);
  const measured = useMeasuredSize();
  const startSize = Math.max(100, 0.8 * (measured.size?.height ?? 0));
  return (
    <div
      ref={measured.ref}
      data-mat-text={text}
      style={{ height: "100%", width: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <div
        style={
          props.square ? { height: "100%", aspectRatio: "1", maxWidth: "100%" } : { width: "100%", height: "100%" }
        }
      >
        <VadCardWrapper showBorder>
          <div
            style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <div style={{ width: `${String(share * 100)}%`, height: `${String(share * 100)}%` }}>
              <SassoonAutoSizeText
                text={text}
                textAlign="center"
                maxLines={3}
                group={props.group}
                style={{ fontSize: startSize }}
              />
            </div>
          </div>
        </VadCardWrapper>
      </div>
    </div>
  );
});
