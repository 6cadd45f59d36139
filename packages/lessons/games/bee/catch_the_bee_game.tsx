/*
 * Runs one round in which bees fly over a measured board and are touched or dropped until the
 * slots are full. The bees are mutable objects that hold the progress: touches and the ending's
 * timers change them, and a rebuild then works out the slots, bubbles and opacities from them
 * afresh. Taps and drops end in the same touch handler, which starts the timed ending on the last
 * catch. Flight paths depend on the board's size, so no bee is laid out before there is a
 * measurement.
 */
import { equals } from "@bufbuild/protobuf";
import type { CSSProperties } from "react";
import { FadeInWidget } from "../../../core/animation_widgets/index.ts";
import { SmallSoundDtoSchema, type SmallSoundDto } from "../../../core/generated/index.ts";
import type { Path } from "../../../core/path/index.ts";
import { AudioCacheWidget } from "../../../core/legacy_audio/index.ts";
import { coreRandom } from "../../../core/util/index.ts";
import { FixedBoxBody, PhysicsLayout, PhysicsWidget, pixelsPerMeter } from "../../../core/widget_forces/index.ts";
import { useViewTimers } from "../../../core/widgets/index.ts";
import { hookWidget, useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { GlobalKey, useMeasuredSize, type Size } from "../../../quorix_widgets/index.ts";
import { gamesDataOf } from "../data/index.ts";
import { HomePathWidget } from "../marks/index.ts";
import {
  AudioInstructions,
  GameNavigationUI,
  GameSequenceNavigator,
  InstructionManager,
  pingSound,
  wrongSound,
} from "../../widgets/game_chrome/index.ts";
import { beeForces } from "./bee_forces.ts";
import { BeeWidget } from "./bee_widget.tsx";
import { slotCount, touchBee } from "./catch_bee.ts";
import type { FlyingBee } from "./flying_bee.ts";
import { makeBees } from "./make_bees.ts";

export interface CatchTheBeeGameProps {
  readonly sound: SmallSoundDto;
  /** The draws of the bees; tests seed it. */
  readonly random?: RandomSource | undefined;
}

/** The bare sound repeats this long after it last ended. */
const instructionIntervalMs = 3000;

/**
 * Catch the bee: 31 bees fly looping waves, each with a sound; touching five that carry the target
 * fills the slots, then the caught bees are praised, set free one by one saying their sound, and
 * everything fades before the next game.
 */
export const CatchTheBeeGame = hookWidget("CatchTheBeeGame", (props: CatchTheBeeGameProps, context) => {
  const target = props.sound;
  const audio = AudioCacheWidget.of(context);
  const after = useViewTimers();
  // Only the change of this counter matters; its value is not displayed. Bees are altered in
  // place, which by itself would redraw nothing.
  const rebuilds = useState(0);
  const rebuild = () => {
    rebuilds.value += 1;
  };
  // Each key serves twice: as the ref of a slot's element and as an argument of beeForces, which
  // ties the forces to the slots on screen.
  const slotKeys = useMemoized(() => Array.from({ length: slotCount }, (_, i) => new GlobalKey(`slot ${String(i)}`)));
  // These objects carry the caught, released and hidden marks, so the same list has to survive
  // rebuilds; a fresh one would lose the child's progress.
  const bees = useMemoized(() => {
    const data = gamesDataOf(context);
    // A target at position 4 passes sounds 0 to 3. An unknown target has index -1, and slice(0,
    // -1) would pass all sounds but the last; the clamp passes none, so every bee carries the
    // target.
    return makeBees(target, data.sounds.slice(0, Math.max(0, data.indexOfSound(target))), props.random ?? coreRandom);
  });
  const manager = useMemoized(
    () => new InstructionManager(() => audio.playAudio(target.audioPath), instructionIntervalMs),
    [],
    (made) => {
      // Stops the repeat along with the game, so that the sound does not go on without it.
      made.stop();
    },
  );
  // The empty dependency list speaks the instruction once, not again on each rebuild.
  useEffect(() => {
    void audio.playAudioSequence(AudioInstructions.tapOnThe.createSequence(target));
  }, []);

  // With five caught, counted from the last touch: praise at 500 ms, releases at 1100, 1700, 2300,
  // 2900 and 3500, the fade at 5000 and the next game at 6000.
  const startEnding = (): void => {
    // Comes first so that the repeated target sound does not talk over the praise and the released
    // bees.
    manager.stop();
    // Keeps the order of the bee list, so the bees leave in that order and not in the order they
    // were caught.
    const caught = bees.filter((bee) => bee.caught);
    after(500, () => {
      void audio.playAudio(AudioInstructions.praise.any().filePath);
      caught.forEach((bee, i) => {
        after(600 * (i + 1), () => {
          void audio.playAudio(bee.sound.audioPath);
          bee.released = true;
          rebuild();
        });
      });
      // Counted from the praise like the releases, so it falls 1500 ms after the last one however
      // many bees were caught.
      after(600 * caught.length + 1500, () => {
        for (const bee of bees) bee.hidden = true;
        rebuild();
        // Matches the 1000 ms of the bees' FadeInWidget, so they are gone before the navigator
        // moves on. Without a navigator above, nothing follows.
        after(1000, () => {
          GameSequenceNavigator.of(context)?.onNext();
        });
      });
    });
  };
  // An ignored touch makes no sound and no rebuild. The others are heard at once, and the closing
  // rebuild shows what they changed.
  const touch = (bee: FlyingBee | undefined): void => {
    const touched = touchBee(bees, bee, target);
    if (touched.kind === "ignored") return;
    void audio.playAudio(touched.kind === "caught" ? pingSound : wrongSound);
    if (touched.kind === "caught" && touched.last) startEnding();
    rebuild();
  };
  // The physics layout reports the dropped child, not the bee; the key both share leads back to
  // it. If none matches, touchBee gets undefined.
  const onTouchEnd = (child: PhysicsWidget): void => {
    touch(bees.find((bee) => bee.key === child.key));
  };

  const measured = useMeasuredSize();
  const size = measured.size;
  // Recomputed only when the width or height changes, since the paths are built from the board's
  // proportions and rebuilds are frequent.
  const path = useMemoized(() => (size === undefined ? undefined : pathsFor(bees, size)), [size?.width, size?.height]);
  const caughtCount = bees.filter((bee) => bee.caught).length;
  // From this moment the uncaught bees fade out, before the praise starts, and only the caught
  // ones stay visible.
  const allCaught = caughtCount === slotCount;
  // The first release turns all slots transparent together, though the other caught bees are still
  // waiting for their turn.
  const anyReleased = bees.some((bee) => bee.released);
  const children =
    path === undefined
      ? []
      : bees.map((bee) => {
          // The cast holds because pathsFor makes an entry for each bee of this same list.
          const beePath = path.get(bee) as Path;
          return new PhysicsWidget({
            key: bee.key,
            shape: new FixedBoxBody({ width: 100, height: 100 }),
            origin: bee.origin(beePath),
            linearDamping: 10,
            draggable: true,
            forces: beeForces(bee, bees, slotKeys, beePath),
            child: (
              <FadeInWidget opacity={bee.hidden || (allCaught && !bee.caught) ? 0 : 1} durationMs={1000}>
                <div style={{ width: 100, height: 100 }}>
                  <BeeWidget
                    bee={bee}
                    showBubble={!bee.tapped || bee.released}
                    target={equals(SmallSoundDtoSchema, bee.sound, target)}
                    onActivate={() => {
                      // Activating a bee takes the same route as dropping it, so both follow the
                      // same rules.
                      touch(bee);
                    }}
                  />
                </div>
              </FadeInWidget>
            ),
          });
        });
  return (
    <GameNavigationUI
      onAudio={() => {
        void manager.playAndResetTimer();
      }}
      homeIcon={<HomePathWidget />}
    >
      <div ref={measured.ref} data-testid="catch-the-bee" data-target-sound={target.regularString} style={boardStyle}>
        <div style={slotRowStyle}>
          {slotKeys.map((key, i) => (
            <div
              key={i}
              ref={key.ref}
              data-testid="bee-slot"
              data-filled={String(i < caughtCount)}
              style={{
                ...slotStyle,
                ...(anyReleased ? { background: "transparent", borderColor: "transparent" } : {}),
              }}
            />
          ))}
        </div>
        <PhysicsLayout children={children} onDrop={onTouchEnd} dragScale={1} />
      </div>
    </GameNavigationUI>
  );
});

/** Each bee's flight for a layout of that size, in world units. */
function pathsFor(bees: readonly FlyingBee[], size: Size): ReadonlyMap<FlyingBee, Path> {
  // Inverse of the scaling in FlyingBee.origin: at 30 pixels to a unit, a board of 900 by 600
  // becomes 30 by 20.
  const world = { width: size.width / pixelsPerMeter, height: size.height / pixelsPerMeter };
  // Keyed by the bee object itself, so lookups need the very same instances.
  return new Map(bees.map((bee) => [bee, bee.computePath(world)]));
}

const boardStyle: CSSProperties = { position: "absolute", inset: 0 };
const slotRowStyle: CSSProperties = {
  position: "absolute",
  top: 8,
  left: "50%",
  transform: "translateX(-50%)",
  display: "flex",
};
const slotStyle: CSSProperties = {
  width: 40,
  height: 40,
  margin: 1,
  boxSizing: "border-box",
  borderRadius: "50%",
  background: "rgba(255, 255, 255, 0.5)",
  border: "2px solid #ffffff",
  transition: "background-color 1000ms, border-color 1000ms",
};
