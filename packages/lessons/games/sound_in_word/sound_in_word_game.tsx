/*
 * Draws the sound in word game and passes the child's taps on to its round. The round is made once
 * and owns the pictures, their states and the audio; the view keeps no game state of its own. A
 * tap or an answer changes a picture's state inside the round, which then asks the host to
 * rebuild. The next build reads the states again and derives from them which pictures show, their
 * scale and colour, the forces that move them and whether the answer buttons take touches.
 */
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import type { SmallSoundDto, WordDto } from "../../../core/generated/index.ts";
import { FixedBoxBody, PhysicsLayout, PhysicsWidget } from "../../../core/widget_forces/index.ts";
import { NorraButton, Pad60, Pad80 } from "../../../core/widgets/index.ts";
import { hookWidget, useMemoized } from "../../../quorix_hooks/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { circularRadius, GlobalKey, type Color } from "../../../quorix_widgets/index.ts";
import { GameNavigationUI, useGameHost } from "../../widgets/game_chrome/index.ts";
import { gamesDataOf } from "../data/index.ts";
import { CrossPathWidget, HomePathWidget, TickPathWidget } from "../marks/index.ts";
import { WordPictureCard } from "../word_pictures/index.ts";
import { SoundInWordRound } from "./sound_in_word_round.ts";
import {
  focusedMovable,
  isAnsweredRight,
  shownMovables,
  soundInWordForces,
  soundInWordScale,
  type SoundInWordMovable,
} from "./sound_in_word_rules.ts";

/**
 * The round takes these values when it is made, so a later change to them reaches the labels on
 * the board but not the running game.
 */
export interface SoundInWordGameProps {
  readonly sound: SmallSoundDto;
  /** A word that holds the sound. */
  readonly word: WordDto;
  /** The draws of the pictures and bubbles; tests seed it. */
  readonly random?: RandomSource | undefined;
}

/**
 * Used for both the physics body and the card, so that the area that collides matches the picture
 * drawn.
 */
const pictureSize = 140;

/**
 * Sound in word: three pictures float, one of them a word with the sound; the game names each, the
 * child taps one and answers whether the sound is in it with the tick or the cross. The game ends
 * once the word with the sound has been answered.
 */
export const SoundInWordGame = hookWidget("SoundInWordGame", (props: SoundInWordGameProps, context) => {
  const host = useGameHost(context);
  // The forces find their boxes by these keys, so the same two must last across builds. The word
  // container is the gap between the two answer buttons, where a focused picture is drawn to.
  const keys = useMemoized(() => ({
    wordContainer: new GlobalKey("wordContainerKey"),
    pool: new GlobalKey("poolKey"),
  }));
  // Making the round also starts the opening instruction, so it must happen once and not on each
  // build; hence the empty dependency list. Disposing it stops the instruction manager.
  const round = useMemoized(
    () => new SoundInWordRound(props.sound, props.word, gamesDataOf(context).words.wordsWithImage, host, props.random),
    [],
    (made) => {
      made.dispose();
    },
  );
  // The array stays the same for the whole game while the states of its pictures change in place,
  // so everything below has to be worked out anew on each build.
  const { movables } = round;
  const shown = shownMovables(movables);
  // Turns false as soon as an answer is given, which fades the buttons and stops them taking a
  // second press.
  const answering = focusedMovable(movables) !== undefined;
  const children = [
    ...movables.map((movable) => {
      // With three words floating and one tapped, the focused word alone is shown; the other two
      // shrink to 0.5 until it is put back.
      const isShown = shown.includes(movable);
      // Hidden pictures stay in the layout as children too, so a word that is put back still has
      // its body there.
      return new PhysicsWidget({
        key: movable.key,
        shape: new FixedBoxBody({ width: pictureSize, height: pictureSize }),
        startingVelocity: movable.startingVelocity,
        linearDamping: 10,
        draggable: true,
        forces: soundInWordForces(movable, movables, keys),
        child: (
          <WordPictureCard
            word={movable.word}
            size={pictureSize}
            shown={isShown}
            scale={soundInWordScale(movable, isShown)}
            green={isAnsweredRight(movable)}
            rocking={movable.state === "incorrect"}
            pulseTo={isAnsweredRight(movable) ? 1.5 : undefined}
            onKeyboardTap={() => {
              // Keyboard taps come through the card, pointer taps through the layout's onTap
              // below; both end in the same call, which ignores a word that is not floating.
              round.tap(movable);
            }}
            testAttributes={{
              "data-testid": "sound-in-word-picture",
              "data-word": movable.word.text,
              "data-state": movable.state,
            }}
          />
        ),
      });
    }),
    ...round.particles.buildParticles(movables.map((movable) => movable.key)),
  ];
  const tapOnEmptySpace = (event: MouseEvent) => {
    // A tap on a picture or a button is theirs.
    if ((event.target as Element).closest("button, [role=button]") !== null) return;
    // Puts a focused word back unanswered; with none focused it does nothing and causes no
    // rebuild.
    round.tapEmptySpace();
  };
  return (
    <GameNavigationUI
      onAudio={() => {
        // Plays the opening at once and starts the wait for its next repeat afresh.
        void round.manager.playAndResetTimer();
      }}
      homeIcon={<HomePathWidget />}
    >
      <div
        data-testid="sound-in-word"
        data-sound={props.sound.regularString}
        data-word={props.word.text}
        style={fillStyle}
        onClick={tapOnEmptySpace}
      >
        <PhysicsLayout
          children={children}
          dragScale={1}
          onTap={(child) => {
            // The bubbles are children of the layout as well; a key that belongs to no picture
            // finds nothing and the tap is dropped.
            const movable = movables.find((each: SoundInWordMovable) => each.key === child.key);
            if (movable !== undefined) round.tap(movable);
          }}
        />
        <div
          data-testid="sound-in-word-answers"
          style={{
            ...fillStyle,
            opacity: answering ? 1 : 0,
            transition: "opacity 1000ms",
            // Only the buttons take touches, and only while a word waits for its answer.
            pointerEvents: "none",
          }}
        >
          <Pad80>
            <div style={{ ...rowStyle, pointerEvents: answering ? "auto" : "none" }}>
              <AnswerButton
                answer="No"
                color={0xffff6464}
                edge={0xffc23232}
                mark={<CrossPathWidget />}
                onPressed={() => {
                  // The promise settles late when this answer ends the game, after the closing
                  // wait, so the press does not wait for it.
                  void round.cross();
                }}
              />
              <div ref={keys.wordContainer.ref} style={{ flex: 1, alignSelf: "stretch", pointerEvents: "none" }} />
              <AnswerButton
                answer="Yes"
                color={0xff61cf9f}
                edge={0xff009973}
                mark={<TickPathWidget />}
                onPressed={() => {
                  void round.tick();
                }}
              />
            </div>
          </Pad80>
        </div>
      </div>
    </GameNavigationUI>
  );
});

/**
 * The look and action of one answer button; the answer text serves as its label, since the button
 * itself shows just a mark.
 */
interface AnswerButtonProps {
  readonly answer: string;
  readonly color: Color;
  readonly edge: Color;
  readonly mark: ReactNode;
  readonly onPressed: () => void;
}

/** A round answer button of sound in word, its mark in the middle 60 %. */
const AnswerButton = hookWidget("AnswerButton", (props: AnswerButtonProps) => (
  <NorraButton
    color={props.color}
    shadowColor={props.edge}
    borderRadius={fullyRound}
    label={props.answer}
    onPressed={props.onPressed}
  >
    <div style={markBoxStyle}>
      <Pad60>{props.mark}</Pad60>
    </div>
  </NorraButton>
));

const fillStyle: CSSProperties = { position: "absolute", inset: 0 };
const rowStyle: CSSProperties = { width: "100%", height: "100%", display: "flex", alignItems: "center" };
const markBoxStyle: CSSProperties = { width: 100, height: 100 };
/**
 * A radius far larger than the button's half width: corners that would overlap are scaled down,
 * which leaves a circle.
 */
const fullyRound = circularRadius(1000);
