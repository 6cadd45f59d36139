import { hookWidget, useListenable, type ListenableValue } from "../../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../../quorix_widgets/index.ts";
import type { FLA10_Page } from "../../../generated/index.ts";
import { FLA10_View } from "./fla10_view.tsx";
import { fla10ScrollIndex, useFla10ScrollState } from "./use_fla10_scroll_state.ts";

export interface FLA10_ScrollWidgetProps {
  readonly page: FLA10_Page;
  /** how far the deck has been played: 0 to the card count; a listenable moves the board without rebuilds */
  readonly position: number | ListenableValue<number>;
  /** the host's answer to a tap on the board */
  readonly onTap?: (() => void) | undefined;
}

interface ScrollDeckProps extends FLA10_ScrollWidgetProps {
  readonly width: number;
  readonly height: number;
}

const neverNotifies: ListenableValue<number> = {
  value: 0,
  addListener: () => undefined,
  removeListener: () => undefined,
};

const FLA10_ScrollDeck = hookWidget("FLA10_ScrollDeck", (props: ScrollDeckProps) => {
  const state = useFla10ScrollState(
    props.page,
    props.onTap,
    { width: props.width, height: props.height },
    props.position,
  );
  const moving = typeof props.position === "number" ? neverNotifies : props.position;
  // Only a new current card (its speakers) needs a build; the board repaints from the position itself.
  useListenable(moving, { shouldRebuild: () => fla10ScrollIndex(moving.value, state.cards.length) !== state.index });
  return <FLA10_View state={state} />;
});

/** The deck played by a host's position, one card per unit, as the course runner scrolls its pages. */
export const FLA10_ScrollWidget = hookWidget("FLA10_ScrollWidget", (props: FLA10_ScrollWidgetProps) => (
  <LayoutBuilder
    builder={(constraints) => (
      <FLA10_ScrollDeck
        page={props.page}
        position={props.position}
        onTap={props.onTap}
        width={constraints.maxWidth}
        height={constraints.maxHeight}
      />
    )}
  />
));
