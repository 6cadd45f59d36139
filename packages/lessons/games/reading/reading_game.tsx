/*
 * Builds the reading game's screen around a round that holds the state of play. Each build turns
 * the round's pictures and particles into physics children laid over a plain column with the
 * written word; taps go back to the round, and the cards are drawn from each movable's `state`.
 * Global keys tie the two layers together: they mark the word, the pool and the buttons, and are
 * handed to the force rules. The round is made once per mounted game, so playing another word
 * takes a newly mounted widget.
 */
import type { CSSProperties } from "react";
import { SassoonTextStyle } from "../../../core/font/index.ts";
import type { WordDto } from "../../../core/generated/index.ts";
import { FixedBoxBody, PhysicsLayout, PhysicsWidget } from "../../../core/widget_forces/index.ts";
import { DecoratedContainer, RelativeRoundedBorder } from "../../../core/widgets/index.ts";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";
import { GameNavigationUI, useGameHost } from "../../widgets/game_chrome/index.ts";
import { gamesDataOf } from "../data/index.ts";
import { HomePathWidget } from "../marks/index.ts";
import { WordPictureCard } from "../word_pictures/index.ts";
import { ReadingRound } from "./reading_round.ts";
import { readingPictureForces, readingPictureShown, type ReadingWordMovable } from "./reading_rules.ts";

export interface ReadingGameProps {
  readonly word: WordDto;
  /** The draws of the pictures and bubbles; tests seed it. */
  readonly random?: RandomSource | undefined;
}

/**
 * Sizes both the physics body and the card drawn in it, so the two must change together.
 */
const pictureSize = 120;

/**
 * The reading game: the word written at the bottom, three pictures floating above it; the child
 * reads the word and taps its picture. A wrong one rocks and fades; the right one ends the game.
 */
export const ReadingGame = hookWidget("ReadingGame", (props: ReadingGameProps, context) => {
  const host = useGameHost(context);
  // These must stay the same objects across builds, as the refs below attach to them and the
  // forces are given them.
  const keys = useMemoized(() => ({
    wordContainer: new GlobalKey("wordContainerKey"),
    word: new GlobalKey("wordKey"),
    pool: new GlobalKey("poolKey"),
    homeButton: new GlobalKey("homeButtonKey"),
    audioButton: new GlobalKey("audioButtonKey"),
  }));
  // The empty key list keeps one round, with its pictures and their states, through all rebuilds;
  // the last argument disposes of it. `gamesDataOf` throws if the games data is not there yet, so
  // the game must be opened after it has loaded.
  const round = useMemoized(
    () => new ReadingRound(props.word, gamesDataOf(context).words.wordsWithImage, host, props.random),
    [],
    (made) => {
      made.dispose();
    },
  );
  const { movables } = round;
  const tap = (movable: ReadingWordMovable | undefined) => {
    if (movable !== undefined) void round.tap(movable);
  };
  // Pictures and particles go into one list for the same layout. The particles are also given the
  // keys of the word and of the pictures not marked incorrect, so a wrong picture drops out of
  // that list at the next build.
  const children = [
    ...movables.map((movable) => {
      // Worked out from all the movables and not just from this one. A picture no longer shown
      // stays in the list with its body, at half scale and deaf to pointers, so its card is still
      // there to fade.
      const shown = readingPictureShown(movables, movable);
      return new PhysicsWidget({
        key: movable.key,
        shape: new FixedBoxBody({ width: pictureSize, height: pictureSize }),
        linearDamping: 10,
        draggable: true,
        // A wrong picture fades and is gone: a right one beneath it takes the child's tap.
        takesPointers: shown,
        forces: readingPictureForces(movable, movables, keys),
        child: (
          <WordPictureCard
            word={movable.word}
            size={pictureSize}
            shown={shown}
            scale={shown ? 1 : 0.5}
            green={movable.state === "correct"}
            rocking={movable.state === "incorrect"}
            pulseTo={movable.state === "correct" ? 1.3 : undefined}
            onKeyboardTap={() => {
              // Ends in the same `tap` as the layout's `onTap` below, so a keyboard choice and a
              // touch are handled alike.
              tap(movable);
            }}
            testAttributes={{
              "data-testid": "reading-picture",
              "data-word": movable.word.text,
              "data-state": movable.state,
            }}
          />
        ),
      });
    }),
    ...round.particles.buildParticles([
      keys.word,
      ...movables.filter((movable) => movable.state !== "incorrect").map((movable) => movable.key),
    ]),
  ];
  // Two layers share one box. The column comes first and the physics layout after it, so the
  // pictures float over the written word. The empty pool element takes the height left above the
  // word's row.
  return (
    <GameNavigationUI
      onAudio={() => {
        void round.manager.playAndResetTimer();
      }}
      homeKey={keys.homeButton}
      audioKey={keys.audioButton}
      homeIcon={<HomePathWidget />}
    >
      <div data-testid="reading-game" data-word={props.word.text} style={fillStyle}>
        <div style={columnStyle}>
          <div ref={keys.pool.ref} style={{ flex: 1 }} />
          <div ref={keys.wordContainer.ref} style={wordRowStyle}>
            <div ref={keys.word.ref} style={{ margin: 20 }}>
              <DecoratedContainer decoration={new RelativeRoundedBorder(0xffffffff)} style={{ padding: 20 }}>
                <span data-testid="reading-word" style={{ ...SassoonTextStyle.sassoonText(context), lineHeight: 1 }}>
                  {props.word.text}
                </span>
              </DecoratedContainer>
            </div>
          </div>
        </div>
        <div style={fillStyle}>
          <PhysicsLayout
            children={children}
            dragScale={1}
            onTap={(child) => {
              // The layout reports the child that was tapped, and the shared key leads back to its
              // movable. A child that is no picture finds none, and `tap` ignores undefined.
              tap(movables.find((movable) => movable.key === child.key));
            }}
          />
        </div>
      </div>
    </GameNavigationUI>
  );
});

/**
 * Used at more than one depth: the game's root element is itself positioned by it, so the column
 * and the physics layer inside fill that same root.
 */
const fillStyle: CSSProperties = { position: "absolute", inset: 0 };
/**
 * Keeps the absolute fill and adds a vertical flex layout, without which the pool's `flex: 1`
 * would have no effect.
 */
const columnStyle: CSSProperties = { ...fillStyle, display: "flex", flexDirection: "column", alignItems: "stretch" };
const wordRowStyle: CSSProperties = { display: "flex", justifyContent: "center" };
