import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../../quorix_widgets/index.ts";
import type { FLA10_Page } from "../../../generated/index.ts";
import { FLA10_View } from "./fla10_view.tsx";
import { useFla10ScrollState } from "./use_fla10_scroll_state.ts";

export interface FLA10_ScrollWidgetProps {
  readonly page: FLA10_Page;
  /** how far the deck has been played: 0 to the card count */
  readonly position: number;
  /** the host's answer to a tap on the board */
  readonly onTap?: (() => void) | undefined;
}

interface ScrollDeckProps extends FLA10_ScrollWidgetProps {
  readonly width: number;
  readonly height: number;
}

const FLA10_ScrollDeck = hookWidget("FLA10_ScrollDeck", (props: ScrollDeckProps) => {
  const state = useFla10ScrollState(
    props.page,
    props.onTap,
    { width: props.width, height: props.height },
    props.position,
  );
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
