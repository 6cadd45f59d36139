/*
 * Shows a placeholder page for each of three word games, all drawn by one shared component. The
 * exported wrappers only choose the name and the detail text from their props and pass `onNext`
 * through, so the button's click is the only way a game ends here.
 */
import type { CSSProperties } from "react";
import type { SmallSoundDto, WordDto } from "../../core/generated/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { panelStyle } from "./not_built_yet_tabs.tsx";

// Stand-ins for the three word games of the word games (games and songs) until they land: each is a page
// naming its game and what it was given, with a "Next" button that ends it.

interface StandInProps {
  /**
   * Called on every click of the button; nothing here guards against a second one.
   */
  readonly onNext: () => void;
}

/**
 * `name` also goes into `data-game`, so changing a game's title changes that attribute too.
 */
const NotBuiltYetGame = hookWidget(
  "NotBuiltYetGame",
  ({ name, detail, onNext }: StandInProps & { readonly name: string; readonly detail: string }) => (
    <section style={pageStyle} data-testid="game-not-built-yet" data-game={name}>
      <h2 style={{ margin: 0, fontSize: 28 }}>{name}</h2>
      <p style={{ margin: 0 }}>{detail}</p>
      <p style={{ margin: 0 }}>This game is not built yet.</p>
      <button type="button" style={nextStyle} onClick={onNext}>
        Next
      </button>
    </section>
  ),
);

/**
 * The detail joins both props: a sound "s" and a word "sun" read "s in sun".
 */
export const SoundInWordGame = (props: StandInProps & { readonly sound: SmallSoundDto; readonly word: WordDto }) => (
  <NotBuiltYetGame
    name="Is Sound in Word?"
    detail={`${props.sound.regularString} in ${props.word.text}`}
    onNext={props.onNext}
  />
);

export const ReadingGame = (props: StandInProps & { readonly word: WordDto }) => (
  <NotBuiltYetGame name="Reading" detail={props.word.text} onNext={props.onNext} />
);

export const SegmentingGame = (props: StandInProps & { readonly word: WordDto }) => (
  <NotBuiltYetGame name="Segmenting" detail={props.word.text} onNext={props.onNext} />
);

/**
 * Later keys win over the spread: `height: undefined` drops any height the shared panel style
 * sets, so `inset: 0` alone sizes the page.
 */
const pageStyle: CSSProperties = { ...panelStyle, position: "absolute", inset: 0, height: undefined, gap: 12 };
const nextStyle: CSSProperties = {
  marginTop: 12,
  padding: "12px 32px",
  borderRadius: 24,
  border: "none",
  background: "#46C4F2",
  color: "#ffffff",
  fontSize: 20,
  fontWeight: 700,
  cursor: "pointer",
};
