import type { CSSProperties, ReactNode } from "react";
import { ColoredSvgPicture } from "../../../core/svg/index.ts";
import { navigatorOf, setPreferredOrientations } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { GlobalKey } from "../../../quorix_widgets/index.ts";

export interface GameNavigationUIProps {
  readonly children?: ReactNode;
  /** The instruction button's action; without it that corner stays empty. */
  readonly onAudio?: (() => void) | undefined;
  /** Given to the buttons, so that a game can steer its pieces clear of them. */
  readonly homeKey?: GlobalKey | undefined;
  readonly audioKey?: GlobalKey | undefined;
  readonly homeIcon: ReactNode;
}

const buttonSize = 50;

/** Every game's frame: its content, the home button at the top left and the instruction button at the top right. */
export const GameNavigationUI = hookWidget("GameNavigationUI", (props: GameNavigationUIProps, context) => {
  const goHome = (): void => {
    navigatorOf(context).pop();
    void setPreferredOrientations(["portraitUp"]);
  };
  return (
    <div data-testid="game-navigation" style={pageStyle}>
      <div style={contentStyle}>{props.children}</div>
      <button
        ref={props.homeKey?.ref}
        type="button"
        aria-label="Home"
        data-testid="game-home"
        style={{ ...buttonStyle, left: "max(8px, env(safe-area-inset-left))" }}
        onClick={goHome}
      >
        {props.homeIcon}
      </button>
      {props.onAudio === undefined ? null : (
        <button
          ref={props.audioKey?.ref}
          type="button"
          aria-label="Play the instruction"
          data-testid="game-instruction"
          style={{ ...buttonStyle, right: "max(8px, env(safe-area-inset-right))" }}
          onClick={props.onAudio}
        >
          <ColoredSvgPicture
            assetName="assets/icons/audio_white.svg"
            package="core"
            width={buttonSize}
            height={buttonSize}
            color={0xff676a7a}
          />
        </button>
      )}
    </div>
  );
});

// A soft sky behind the games, so that their white bubbles show.
const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  background: "linear-gradient(180deg, #BFEBFB 0%, #8FD8F5 100%)",
  touchAction: "none",
  userSelect: "none",
};
const contentStyle: CSSProperties = { position: "absolute", inset: 0 };
const buttonStyle: CSSProperties = {
  position: "absolute",
  top: "max(8px, env(safe-area-inset-top))",
  width: buttonSize,
  height: buttonSize,
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  zIndex: 2,
};
