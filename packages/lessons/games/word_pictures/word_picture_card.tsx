import type { CSSProperties } from "react";
import {
  FadeInWidget,
  OscillatingRotationAnimation,
  OscillatingScaleAnimation,
  ScaleInWidget,
} from "../../../core/animation_widgets/index.ts";
import { usePressAccess } from "../../../core/clickable/index.ts";
import type { WordDto } from "../../../core/generated/index.ts";
import { DecoratedContainer, RelativeRoundedBorder } from "../../../core/widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { GamePicture } from "./game_picture.tsx";

export interface WordPictureCardProps {
  readonly word: WordDto;
  /** The side of the square card, its body's size. */
  readonly size: number;
  readonly shown: boolean;
  /** The scale it grows or shrinks to over 1 s. */
  readonly scale: number;
  readonly green: boolean;
  readonly rocking: boolean;
  /** Pulses between 1 and this scale, 1 s each way, when given. */
  readonly pulseTo: number | undefined;
  /** The keyboard's tap; a finger's reaches the physics layout around the card. */
  readonly onKeyboardTap: (() => void) | undefined;
  /** For browser tests: what the card is to the game. */
  readonly testAttributes: Readonly<Record<`data-${string}`, string>>;
}

const animationMs = 1000;
const green = 0xff72e0b0;
const white = 0xffffffff;

/** A word's picture on a white card (green once answered right) that grows, fades, rocks and pulses as the game asks. */
export const WordPictureCard = hookWidget("WordPictureCard", (props: WordPictureCardProps) => {
  const { style: focusStyle, ...access } = usePressAccess(
    { label: `Picture of ${props.word.text}` },
    { onTap: props.shown ? props.onKeyboardTap : undefined },
  );
  return (
    <div {...access} {...props.testAttributes} data-shown={String(props.shown)} style={{ ...fillStyle, ...focusStyle }}>
      <OscillatingRotationAnimation animate={props.rocking}>
        <OscillatingScaleAnimation animate={props.pulseTo !== undefined} maxScale={props.pulseTo ?? 1}>
          <ScaleInWidget initialScale={0.5} scale={props.scale} durationMs={animationMs}>
            <FadeInWidget opacity={props.shown ? 1 : 0} durationMs={animationMs}>
              <DecoratedContainer
                decoration={new RelativeRoundedBorder(props.green ? green : white)}
                durationMs={animationMs}
                style={{ ...cardStyle, width: props.size, height: props.size }}
              >
                <GamePicture path={props.word.imagePath} />
              </DecoratedContainer>
            </FadeInWidget>
          </ScaleInWidget>
        </OscillatingScaleAnimation>
      </OscillatingRotationAnimation>
    </div>
  );
});

const fillStyle: CSSProperties = { width: "100%", height: "100%" };
const cardStyle: CSSProperties = {
  padding: 5,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
