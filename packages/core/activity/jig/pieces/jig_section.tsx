/*
 * Lays out one line of the board from four parts: the static piece, its socket, a fixed gap and a
 * home slot. The socket direction drives everything: the tab's side, the slots' notches, the row
 * or column axis and the order of the parts. All four parts are built on each render and then
 * placed in the order jigSectionOrder returns. Parts without content still take their share of the
 * space, which keeps the home slot in line with those of other sections.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { AutoSizeGroup, ConstrainedAspectRatio, type GlobalKey } from "../../../../quorix_widgets/index.ts";
import type { ContentWithDisplay } from "../../../generated/index.ts";
import { as, type AxisDirection } from "../../../util/index.ts";
import { JIG_FlippablePiece } from "./jig_flippable_piece.tsx";
import { jigAxisOf, jigSectionOrder, jigSlotNotchSides, type JigSectionPart } from "./jig_section_layout.ts";
import { JIG_TargetPiece } from "./jig_target_piece.tsx";

export interface JIG_SectionProps {
  /** Where the socket lies as seen from the static piece; also the side of its tab. */
  readonly socketDirection: AxisDirection;
  readonly originKey: GlobalKey;
  readonly socketKey?: GlobalKey | undefined;
  /**
   * Reaches the socket only; the home slot is given undefined and so never lights up.
   */
  readonly hoverIndex?: number | undefined;
  readonly staticFlex: number;
  readonly slotFlex: number;
  /** Slots notched only on the side facing the static piece. */
  readonly oneSided: boolean;
  readonly flipped: boolean;
  readonly staticBack?: ContentWithDisplay | undefined;
  /** Without it the section holds only its home slot, in line with the other sections' ones. */
  readonly staticContent?: ContentWithDisplay | undefined;
}

/** One line of a jigsaw board: the static piece, its socket, a spacer and a loose piece's home slot. */
export const JIG_Section = hookWidget("JIG_Section", (props: JIG_SectionProps, context) => {
  // A socket to the right notches its slots on left and right, or on the left alone when oneSided,
  // since that side meets the static piece.
  const sides = jigSlotNotchSides(props.socketDirection, props.oneSided);
  const vertical = jigAxisOf(props.socketDirection) === "vertical";
  // The same as(context, 6) that JIG_Piece keeps as depth below a convex face. Change one without
  // the other and slots no longer end level with the static piece's face.
  const room = as(context, 6);
  const slot = (key: GlobalKey, hoverIndex: number | undefined): ReactNode => (
    <div style={{ ...fill, boxSizing: "border-box", paddingBottom: room }}>
      <JIG_TargetPiece directions={sides} hoverIndex={hoverIndex} slotKey={key} />
    </div>
  );
  // The keys belong to the parts, not their positions, so React moves the elements instead of
  // remounting them when the order reverses.
  const parts: Record<JigSectionPart, ReactNode> = {
    static: (
      <div key="static" style={flexOf(props.staticFlex)}>
        {props.staticContent === undefined ? null : (
          <JIG_FlippablePiece
            directions={new Set([props.socketDirection])}
            frontFace={props.staticContent}
            backFace={props.staticBack}
            flipped={props.flipped}
            convex
            raised={false}
            sizeGroup={context.getOrNull(AutoSizeGroup)}
          />
        )}
      </div>
    ),
    socket: (
      <div key="socket" style={flexOf(props.slotFlex)}>
        {props.staticContent === undefined || props.socketKey === undefined
          ? null
          : slot(props.socketKey, props.hoverIndex)}
      </div>
    ),
    spacer: <div key="spacer" style={{ width: 16, height: 16, flex: "none" }} />,
    home: (
      <div key="home" style={flexOf(props.slotFlex)}>
        {slot(props.originKey, undefined)}
      </div>
    ),
  };
  return (
    <div
      data-jig-section={props.socketDirection}
      data-flipped={props.flipped ? "" : undefined}
      style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <ConstrainedAspectRatio minAspectRatio={0.5} maxAspectRatio={vertical ? 1 : 3}>
        <div style={{ ...fill, display: "flex", flexDirection: vertical ? "column" : "row", alignItems: "stretch" }}>
          {jigSectionOrder(props.socketDirection).map((part) => parts[part])}
        </div>
      </ConstrainedAspectRatio>
    </div>
  );
});

/**
 * A zero basis makes the flexes share whatever the 16 px spacer leaves. In a 416 px row with
 * staticFlex 2 and slotFlex 1, 400 px split into 200, 100 and 100. The zero minimums let a part
 * shrink below its content's size.
 */
function flexOf(flex: number): CSSProperties {
  return { flex: `${String(flex)} 1 0`, minWidth: 0, minHeight: 0, position: "relative" };
}

const fill: CSSProperties = { width: "100%", height: "100%" };
