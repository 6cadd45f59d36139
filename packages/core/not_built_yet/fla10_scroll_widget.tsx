import type { CSSProperties } from "react";
import type { FLA10_Page } from "../generated/index.ts";
import { hookWidget, useListenableValue, type ListenableValue } from "../../quorix_hooks/index.ts";
import { Clickable } from "../clickable/index.ts";

export interface FLA10_ScrollWidgetProps {
  readonly page: FLA10_Page;
  /** The deck's position, 0 to the number of cards: k cards thrown, a fraction while one flies. */
  readonly position: ListenableValue<number>;
  readonly onNext: () => void;
}

/**
 * Stand-in for the flashcard activities' deck view, until they are built: a plain panel that counts
 * the cards left and throws the top one when tapped.
 */
export const FLA10_ScrollWidget = hookWidget("NotBuiltYetFLA10ScrollWidget", (props: FLA10_ScrollWidgetProps) => {
  const position = useListenableValue(props.position);
  const left = props.page.items.length - Math.round(position);
  return (
    <Clickable onTap={props.onNext} style={panelStyle}>
      <div data-testid="flashcards-not-built-yet" data-cards-left={left}>
        The flashcard deck is not built yet.
      </div>
    </Clickable>
  );
});

const panelStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
  padding: 24,
  fontFamily: '"packages/core/Quicksand", sans-serif',
  fontSize: 15,
  color: "#676A7A",
};
