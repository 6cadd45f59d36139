import type { ReactNode } from "react";
import { hookWidget, ValueProvider, type BuildContext } from "../../../quorix_hooks/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { CardSide, DecoratedContainer, FlippingCard, RelativeRoundedBorder } from "../../widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";

/** Marks the subtree of a flip page; it holds nothing and never makes its cards rebuild. */
export class VadFlippableCardManager {
  /** A flip page's cards never rebuild for it. */
  readonly notifiesDependants = false;

  static readonly key = typeToken<VadFlippableCardManager>("VadFlippableCardManager");

  /** The nearest manager above the view, or null. */
  static of(context: BuildContext): VadFlippableCardManager | null {
    return context.getOrNull(VadFlippableCardManager.key) ?? null;
  }
}

const manager = new VadFlippableCardManager();

/** Provides the flip page's marker to its cards. */
export const VadFlippableCardManagerView = hookWidget(
  "VadFlippableCardManager",
  ({ children }: { readonly children?: ReactNode }) => (
    <ValueProvider type={VadFlippableCardManager.key} value={manager}>
      {children}
    </ValueProvider>
  ),
);

export interface VadFlippableCardWidgetProps {
  /** Shows the text face. */
  readonly flipped: boolean;
  readonly text: ReactNode;
  /** The back: a media card. */
  readonly media: ReactNode;
  readonly onTap: () => void;
}

/** The flip page's card: a tap turns it between its picture and its word. */
export const VadFlippableCardWidget = hookWidget(
  "VadFlippableCardWidget",
  (props: VadFlippableCardWidgetProps, context) => {
    VadFlippableCardManager.of(context);
    const front = (
      <DecoratedContainer decoration={new RelativeRoundedBorder(0xffffffff)} style={{ width: "100%", height: "100%" }}>
        <div style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <div style={{ width: "75%", height: "75%" }}>{props.text}</div>
        </div>
      </DecoratedContainer>
    );
    return (
      <Clickable onTap={props.onTap} behavior="opaque" style={{ width: "100%", height: "100%" }}>
        <FlippingCard
          front={front}
          back={props.media}
          side={props.flipped ? CardSide.frontSide : CardSide.backSide}
          axis="vertical"
          style={{ width: "100%", height: "100%" }}
        />
      </Clickable>
    );
  },
);
