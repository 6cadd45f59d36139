/*
 * Lays out flowers in one or two rows with a tray between them and floats the pieces over the
 * whole board. Flowers, tray and pieces arrive as ready nodes, and the number of flowers alone
 * decides the split into rows. The message, its matches and its updater go straight to the
 * correction builder, so no drag state is held here.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { ActivityCorrection_Type, MovablesAndTargetsMessage } from "../../generated/index.ts";
import { as } from "../../util/index.ts";
import { VadMovableCorrectionLayoutBuilder, type MovableMatch } from "../../vad_ui/correction/index.ts";
import { VadConstrainedRatio } from "../../vad_ui/layout/index.ts";
import { VadAutoSizeGroup } from "../../vad_ui/text/index.ts";
import { HoverRegistryManager } from "../common/index.ts";

/** How many of n flowers stand in the row above the tray: all of three or fewer, else the larger half. */
export function matFlowersAbove(count: number): number {
  // Four flowers give floor(5 / 2) = 2 above and 2 below, five give 3 and 2; up to three stay in a
  // single row.
  return count > 3 ? Math.floor((count + 1) / 2) : count;
}

export interface MatFlowerFrameProps {
  /**
   * Only written out as the data-activity attribute; the layout is the same for both values.
   */
  readonly activity: "MAT02" | "MAT03";
  readonly correctionType: ActivityCorrection_Type;
  readonly message: MovablesAndTargetsMessage;
  readonly updateMessage: (mutator: (draft: MovablesAndTargetsMessage) => void) => void;
  readonly matches: MovableMatch;
  /** The flowers, in board order. */
  readonly flowers: readonly ReactNode[];
  readonly tray: ReactNode;
  /**
   * Drawn in a layer with pointerEvents none, which children inherit: a piece has to turn pointer
   * events back on for itself to be grabbed, while the gaps between pieces let touches through to
   * the flowers and tray.
   */
  readonly movables: ReactNode;
}

/**
 * A flower board: flowers above and below a tray, the pieces over them, checked as a drag page whose
 * wrong drops fly home. All texts of the page share one size.
 */
export const MatFlowerFrame = hookWidget("MatFlowerFrame", (props: MatFlowerFrameProps, context) => {
  const above = matFlowersAbove(props.flowers.length);
  const pad = as(context, 8);
  // Cells share the row's width equally whatever they hold. A row weighs 5 against the tray's 3,
  // so the tray takes 3/13 of the height between two rows and 3/8 under a single one.
  const row = (flowers: readonly ReactNode[], name: string) => (
    <div data-mat-flower-row={name} style={{ flex: 5, minHeight: 0, display: "flex", justifyContent: "space-evenly" }}>
      {flowers.map((flower, index) => (
        <div
          key={index}
          style={{
            flex: 1,
            minWidth: 0,
            padding: pad,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {flower}
        </div>
      ))}
    </div>
  );
  return (
    <VadConstrainedRatio minRatio={0.8} maxRatio={2.0}>
      <VadAutoSizeGroup>
        <VadMovableCorrectionLayoutBuilder
          correctionType={props.correctionType}
          message={props.message}
          updateMessage={props.updateMessage}
          matches={props.matches}
          rejectWrongDrops
          contentBuilder={() => (
            <HoverRegistryManager>
              <div data-activity={props.activity} style={fill}>
                <div style={{ ...fill, display: "flex", flexDirection: "column" }}>
                  {row(props.flowers.slice(0, above), "above")}
                  <div style={{ flex: 3, minHeight: 0 }}>{props.tray}</div>
                  {props.flowers.length > above ? row(props.flowers.slice(above), "below") : null}
                </div>
                <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>{props.movables}</div>
              </div>
            </HoverRegistryManager>
          )}
        />
      </VadAutoSizeGroup>
    </VadConstrainedRatio>
  );
});

/**
 * The relative position makes the board the containing block of the absolute layer of pieces, so
 * its inset of 0 covers both rows and the tray.
 */
const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };
