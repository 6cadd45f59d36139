import type { CSSProperties } from "react";
import { ColoredSvgPicture } from "../../../core/svg/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { SoundBubbleFace } from "../marks/index.ts";
import type { FlyingBee } from "./flying_bee.ts";

export interface BeeWidgetProps {
  readonly bee: FlyingBee;
  readonly showBubble: boolean;
  /** Whether the bee carries the target, for browser tests. */
  readonly target: boolean;
  /** The keyboard's touch: Enter or Space on the focused bee. */
  readonly onActivate: () => void;
}

export const beePicture = "assets/images/ui_elements/game_bee_new.svg";

/** A bee with its sound bubble at its lower right; touched, it shrinks, and a wrong one fades. */
export const BeeWidget = hookWidget("BeeWidget", ({ bee, showBubble, target, onActivate }: BeeWidgetProps) => {
  const scale = !bee.tapped || bee.released ? 1 : 0.45;
  return (
    <div
      role="button"
      tabIndex={bee.tapped ? -1 : 0}
      aria-label={`Bee with the sound ${bee.sound.regularString}`}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        onActivate();
      }}
      data-testid="bee"
      data-game-sound={bee.sound.regularString}
      data-target={String(target)}
      data-caught={String(bee.caught)}
      style={{ ...beeStyle, transform: `scale(${String(scale)})` }}
    >
      <div style={{ ...pictureStyle, opacity: bee.incorrectlyTapped ? 0 : 1 }}>
        <ColoredSvgPicture assetName={beePicture} width={50} height={50} />
      </div>
      <div style={{ ...bubbleStyle, opacity: showBubble ? 1 : 0 }}>
        <SoundBubbleFace text={bee.sound.sassoonString} color={bee.color} coreTextHeight={20} />
      </div>
    </div>
  );
});

const beeStyle: CSSProperties = { position: "relative", width: "100%", height: "100%", transition: "transform 500ms" };
const pictureStyle: CSSProperties = {
  position: "absolute",
  left: 25,
  top: 25,
  width: 50,
  height: 50,
  transition: "opacity 1000ms",
};
const bubbleStyle: CSSProperties = {
  position: "absolute",
  left: 50,
  top: 50,
  width: 60,
  height: 60,
  transition: "opacity 500ms",
};
