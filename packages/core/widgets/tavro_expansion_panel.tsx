import type { CSSProperties, ReactNode } from "react";
import { cssEasings, hookWidget, type BuildContext } from "../../quorix_hooks/index.ts";
import { Clickable } from "../clickable/index.ts";

/** One panel: a header always shown, a body shown below it while expanded. */
export interface TavroExpansionPanel {
  readonly headerBuilder: (context: BuildContext, isExpanded: boolean) => ReactNode;
  readonly body: ReactNode;
  readonly isExpanded: boolean;
  /** A tap anywhere on the header toggles the panel (every caller asks for it). */
  readonly canTapOnHeader?: boolean;
}

export interface TavroExpansionPanelListProps {
  readonly children: readonly TavroExpansionPanel[];
  /** Told of a tap on a header with the panel's index and whether it is expanded now; the owner rebuilds the list. */
  readonly expansionCallback: (index: number, isExpanded: boolean) => void;
  readonly animationDurationMs?: number;
}

/** The space that opens between a panel and its neighbour while either of them is expanded. */
export const panelGap = 16;
/** A header is at least this high. */
export const panelHeaderMinHeight = 48;

/**
 * Whether a gap stands after each panel but the last: one opens on each side of an expanded panel,
 * and two neighbours that are both expanded share one.
 */
export function panelGapsAfter(expanded: readonly boolean[]): boolean[] {
  return expanded.slice(0, -1).map((isExpanded, i) => isExpanded || (expanded[i + 1] ?? false));
}

/**
 * A flat list of collapsible panels: no elevation, dividers, background or expand arrow; the whole
 * header is the tap target. It keeps no open state of its own: each panel says whether it is open.
 */
export const TavroExpansionPanelList = hookWidget(
  "TavroExpansionPanelList",
  (props: TavroExpansionPanelListProps, context) => {
    const durationMs = props.animationDurationMs ?? 200;
    const timing = `${String(durationMs)}ms ${cssEasings.ease}`;
    const gaps = panelGapsAfter(props.children.map((panel) => panel.isExpanded));
    return (
      <div style={{ display: "flex", flexDirection: "column" }}>
        {props.children.map((panel, index) => (
          <div key={index} data-panel={index} style={{ display: "flex", flexDirection: "column" }}>
            <Clickable
              onTap={() => {
                props.expansionCallback(index, panel.isExpanded);
              }}
              expanded={panel.isExpanded}
              style={{ minHeight: panelHeaderMinHeight, display: "flex", flexDirection: "column" }}
            >
              <div style={headerStyle}>{panel.headerBuilder(context, panel.isExpanded)}</div>
            </Clickable>
            <div
              data-panel-body
              inert={!panel.isExpanded}
              style={{
                display: "grid",
                gridTemplateRows: panel.isExpanded ? "1fr" : "0fr",
                transition: `grid-template-rows ${timing}`,
              }}
            >
              <div
                style={{
                  overflow: "hidden",
                  minHeight: 0,
                  opacity: panel.isExpanded ? 1 : 0,
                  // The outgoing body fades over the first 60 %, the incoming one over the last 60 %.
                  transition: `opacity ${String(durationMs * 0.6)}ms ${cssEasings.ease} ${panel.isExpanded ? String(durationMs * 0.4) : "0"}ms`,
                }}
              >
                {panel.body}
              </div>
            </div>
            {index < gaps.length ? (
              <div
                data-panel-gap
                style={{ height: gaps[index] === true ? panelGap : 0, transition: `height ${timing}`, flex: "none" }}
              />
            ) : null}
          </div>
        ))}
      </div>
    );
  },
);

const headerStyle: CSSProperties = { flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" };
