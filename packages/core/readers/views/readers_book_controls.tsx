import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { as } from "../../util/index.ts";
import type { ReadersBookLayoutState } from "../book/index.ts";
import { ReadersActionButton } from "./readers_action_button.tsx";
import { ReadersBookProgressIndicator } from "./readers_book_progress_indicator.tsx";
import { ReadersCloseButton } from "./readers_close_button.tsx";
import { ReadersNavigationButton } from "./readers_navigation_button.tsx";

/** Where the book puts its progress bar: beside the close control, or under the navigation row. */
export type ReadersBookProgressPlacement = "top" | "belowNavigation";

/** The close control and, when the progress stands on top, the progress bar filling the rest. */
export const ReadersBookTopBar = hookWidget(
  "ReadersBookTopBar",
  (props: {
    readonly layout: ReadersBookLayoutState;
    readonly placement: ReadersBookProgressPlacement;
    readonly onClose: () => void;
  }) => (
    <div data-testid="readers-book-top-bar" style={{ display: "flex", alignItems: "center", gap: 8, paddingRight: 8 }}>
      <ReadersCloseButton size={28} onClose={props.onClose} />
      {props.placement === "top" ? (
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReadersBookProgressIndicator progress={props.layout.progress} />
        </div>
      ) : null}
    </div>
  ),
);

/**
 * Previous, play, the extra actions and next in a centred row only as wide as it needs; with the
 * progress placed below the navigation, the bar under the row.
 */
export const ReadersBookNavigation = hookWidget(
  "ReadersBookNavigation",
  (
    props: {
      readonly layout: ReadersBookLayoutState;
      readonly actionButtons: readonly ReactNode[];
      readonly placement: ReadersBookProgressPlacement;
    },
    context,
  ) => {
    const { layout } = props;
    const gap = (n: number) => as(context, n);
    const row = (
      <div
        data-testid="readers-book-navigation"
        style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: gap(42) }}
      >
        <ReadersNavigationButton layout={layout} next={false} size={gap(80)} depth={gap(8)} />
        <ReadersActionButton
          onTap={layout.onPlayPressed}
          icon={layout.isPlaying ? "assets/readers/readers_pause.svg" : "assets/readers/readers_play.svg"}
          label={layout.isPlaying ? "Pause" : "Play"}
        />
        {props.actionButtons}
        <ReadersNavigationButton layout={layout} next size={gap(80)} depth={gap(8)} />
      </div>
    );
    if (props.placement === "top") return row;
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        <div style={{ display: "flex", flexDirection: "column", gap: gap(16) }}>
          {row}
          <ReadersBookProgressIndicator progress={layout.progress} />
        </div>
      </div>
    );
  },
);
