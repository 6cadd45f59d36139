/*
 * Plays one round of the bubble game on a physics layout. Half a second after mounting, the effect
 * deals the board and starts the spoken instruction; each tap goes through tapBubble, which marks
 * the bubble in place and answers what to say and whether the last target is gone. That last pop
 * stops the instruction timer, then two nested timers pop everything and move the sequence on.
 * Repulsion from the unpopped bubbles and the walls spreads the board out.
 */
import type { CSSProperties } from "react";
import type { SmallSoundDto } from "../../../core/generated/index.ts";
import { AudioCacheWidget } from "../../../core/legacy_audio/index.ts";
import { coreRandom } from "../../../core/util/index.ts";
import {
  allScreenEdges,
  BubbleParticleDecoration,
  FixedCircleBody,
  PhysicsLayout,
  PhysicsWidget,
  QuadraticRepulsionWidgetForce,
  QuadraticWidgetWallRepulsion,
} from "../../../core/widget_forces/index.ts";
import { useViewTimers } from "../../../core/widgets/index.ts";
import { hookWidget, useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";
import { gamesDataOf } from "../data/index.ts";
import { gamePaletteColor, HomePathWidget } from "../marks/index.ts";
import {
  AudioInstructions,
  GameNavigationUI,
  GameSequenceNavigator,
  InstructionManager,
  pingSound,
} from "../../widgets/game_chrome/index.ts";
import { SoundBubbleWidget } from "./sound_bubble_widget.tsx";
import { carriesSound, makeTappableSounds, tapBubble, type TappableSound } from "./tappable_sound.ts";

export interface SoundTapGameWidgetProps {
  readonly sound: SmallSoundDto;
  /** The draws of the board and its decoration; tests seed it. */
  readonly random?: RandomSource | undefined;
}

const instructionIntervalMs = 10_000;

/**
 * Sound tap: floating bubbles show sounds, four of them the target. Tapping a target bubble pops it;
 * another says its sound. Once the last target pops, every bubble pops and the next game comes.
 */
export const SoundTapGameWidget = hookWidget("SoundTapGameWidget", (props: SoundTapGameWidgetProps, context) => {
  const target = props.sound;
  const audio = AudioCacheWidget.of(context);
  const after = useViewTimers();
  const rand = props.random ?? coreRandom;
  const bubbles = useState<readonly TappableSound[]>([]);
  // Popping changes tapped inside the same objects, so the list's reference stays equal; raising
  // this counter is the state change that draws the board anew.
  const rebuilds = useState(0);
  // A plain object rather than state: handlers from an earlier render read the current flag, and
  // setting it needs no redraw.
  const ending = useMemoized(() => ({ begun: false }));
  const particles = useMemoized(() => new BubbleParticleDecoration(rand));
  const manager = useMemoized(
    () =>
      new InstructionManager(
        () => audio.playAudioSequence(AudioInstructions.tapOnThe.createSequence(target)),
        instructionIntervalMs,
      ),
    [],
    (made) => {
      made.stop();
    },
  );
  useEffect(() => {
    const data = gamesDataOf(context);
    // A negative index would make slice count from the end and let in later sounds, so it is
    // raised to 0. Index 0 gives no earlier sounds and so a board with empty bubbles.
    const earlier = data.sounds.slice(0, Math.max(0, data.indexOfSound(target)));
    after(500, () => {
      bubbles.value = makeTappableSounds(target, earlier, rand);
      void manager.playAndResetTimer();
    });
  }, []);

  const isTarget = (bubble: TappableSound) => carriesSound(bubble, target);
  const onTap = (bubble: TappableSound): void => {
    const tap = tapBubble(bubbles.value, bubble, target, ending.begun);
    if (tap === undefined) return;
    if (tap.say !== undefined) void audio.playAudio(tap.say);
    rebuilds.value += 1;
    if (!tap.lastTarget) return;
    // Set before the timer starts, so taps in the next half second get undefined from tapBubble
    // and cannot start a second ending.
    ending.begun = true;
    manager.stop();
    after(500, () => {
      void audio.playAudio(pingSound);
      // The bubbles still left carry other sounds or none; marking them as well leaves no live
      // bubble on the board.
      for (const other of bubbles.value) other.tapped = true;
      particles.hideParticles();
      rebuilds.value += 1;
      // Runs 1000 ms after the ping, 1500 ms after the last target's tap; without a navigator
      // above, nothing comes next.
      after(1000, () => {
        GameSequenceNavigator.of(context)?.onNext();
      });
    });
  };

  const measured = useMeasuredSize();
  const size = measured.size;
  // On a board of 800 by 400 the radius is 40, so a bubble measures 80 and its text about 26.7.
  // Before the first measurement there is no size, and no children are built.
  const radius = size === undefined ? 0 : Math.min(size.width, size.height) / 10;
  // Popped bubbles stay among the children but drop out here, so they push no others and get no
  // particles.
  const live = bubbles.value.filter((bubble) => !bubble.tapped);
  const children =
    size === undefined
      ? []
      : [
          ...bubbles.value.map(
            (bubble, i) =>
              new PhysicsWidget({
                key: bubble.key,
                shape: new FixedCircleBody(radius),
                linearDamping: 10,
                draggable: false,
                forces: [
                  new QuadraticWidgetWallRepulsion(10, allScreenEdges),
                  ...live
                    .filter((other) => other !== bubble)
                    .map((other) => new QuadraticRepulsionWidgetForce(other.key, bubble.key, 1)),
                ],
                child: (
                  <SoundBubbleWidget
                    tappableSound={bubble}
                    color={gamePaletteColor(i)}
                    coreTextHeight={radius / 1.5}
                    size={radius * 2}
                    target={isTarget(bubble)}
                    onTap={() => {
                      onTap(bubble);
                    }}
                  />
                ),
              }),
          ),
          ...particles.buildParticles(live.map((bubble) => bubble.key)),
        ];
  return (
    <GameNavigationUI
      onAudio={() => {
        void manager.playAndResetTimer();
      }}
      homeIcon={<HomePathWidget />}
    >
      <div ref={measured.ref} data-testid="sound-tap" data-target-sound={target.regularString} style={boardStyle}>
        <PhysicsLayout children={children} dragScale={1} />
      </div>
    </GameNavigationUI>
  );
});

const boardStyle: CSSProperties = { position: "absolute", inset: 0 };
