import type { ReactNode } from "react";
import { boxShadowCss } from "../../../core/widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { AppValues } from "../../util/index.ts";
import { PipsaCharacter } from "../../widgets/index.ts";

export interface HomePracticeCardProps {
  readonly children?: ReactNode;
  /** Stands in the top right corner (a close button). */
  readonly corner?: ReactNode;
  readonly characterSize: number;
  readonly characterAsset: string;
  readonly contentRightInset: number;
  /** How far the mascot stands from the card's right edge: 8 unless told. */
  readonly characterRight?: number;
}

/** The blue home-practice card: its content over the mascot, who stands cut off at the bottom right. */
export const HomePracticeCard = hookWidget("HomePracticeCard", (props: HomePracticeCardProps) => {
  const radius = AppValues.mBorderRadius.radius;
  return (
    <div
      data-testid="home-practice-card"
      style={{
        position: "relative",
        overflow: "hidden",
        borderRadius: radius,
        background: "linear-gradient(to bottom right, #5FA8FF, #4A8BF0)",
        boxShadow: boxShadowCss([{ color: 0x4d4a8bf0, dx: 0, dy: 12, blurRadius: 24 }]),
      }}
    >
      <div style={{ position: "absolute", right: props.characterRight ?? 8, bottom: -12 }}>
        <PipsaCharacter asset={props.characterAsset} width={props.characterSize} />
      </div>
      <div style={{ position: "relative", padding: `16px ${String(props.contentRightInset)}px 16px 18px` }}>
        {props.children}
      </div>
      {props.corner === undefined ? null : <div style={{ position: "absolute", top: 2, right: 2 }}>{props.corner}</div>}
    </div>
  );
});
