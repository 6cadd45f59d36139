/*
 * Runs one reading game over time: pictures appear in turn, the instruction repeats, and a right
 * tap leads to praise and the next game. The tap rules change the pictures' state in place, and
 * the host is then asked to rebuild from it. Timed steps check that the host is still mounted
 * before they act.
 */
import type { WordDto } from "../../../core/generated/index.ts";
import { coreRandom } from "../../../core/util/index.ts";
import { BubbleParticleDecoration } from "../../../core/widget_forces/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import {
  AudioInstructions,
  InstructionManager,
  pingSound,
  wrongSound,
  type GameHost,
} from "../../widgets/game_chrome/index.ts";
import { appear, makeReadingMovables, tapReadingPicture, type ReadingWordMovable } from "./reading_rules.ts";

/**
 * The manager's repeat interval, separate from the first clip, which the constructor schedules
 * itself.
 */
export const readingInstructionIntervalMs = 10_000;
/** The pictures come one after another, this far apart. */
export const readingAppearEveryMs = 300;
/** The instruction is first heard this long after the start. */
export const readingFirstInstructionMs = 500;

/**
 * One reading game's state: its pictures, bubbles and spoken instruction, and the ending once the
 * word's picture is tapped.
 */
export class ReadingRound {
  readonly movables: ReadingWordMovable[];
  readonly particles: BubbleParticleDecoration;
  readonly manager: InstructionManager;
  readonly #instruction = AudioInstructions.readTheWordAndTapOnThePictureThatMatchesIt.filePath;

  constructor(
    readonly word: WordDto,
    wordsWithImage: readonly WordDto[],
    readonly host: GameHost,
    readonly random: RandomSource = coreRandom,
  ) {
    this.movables = makeReadingMovables(word, wordsWithImage, random);
    this.particles = new BubbleParticleDecoration(random);
    this.movables.forEach((movable, i) => {
      // Pictures 0, 1 and 2 come at 0, 300 and 600 ms. Disposing does not cancel these callbacks,
      // hence the mounted check inside.
      host.after(i * readingAppearEveryMs, () => {
        if (!host.isMounted()) return;
        appear(movable);
        host.rebuild();
      });
    });
    this.manager = new InstructionManager(() => host.audio.playAudio(this.#instruction), readingInstructionIntervalMs);
    host.after(readingFirstInstructionMs, () => {
      if (host.isMounted()) void host.audio.playAudio(this.#instruction);
    });
  }

  async tap(movable: ReadingWordMovable): Promise<void> {
    const { host } = this;
    // Marks the picture before any wait, so a second tap during the ending is already ignored and
    // onNext is not called twice.
    const tap = tapReadingPicture(this.movables, movable, this.word);
    if (tap === "ignored") return;
    if (tap === "wrong") {
      void host.audio.playAudio(wrongSound);
      host.rebuild();
      return;
    }
    // Stopped first, so that no repetition starts over the praise.
    this.manager.stop();
    void host.audio.playAudio(pingSound);
    this.particles.hideParticles();
    host.rebuild();
    await host.wait(1000);
    if (!host.isMounted()) return;
    // Awaited, so the last second counts from the end of the praise, however long the clip is.
    await host.audio.playAudio(AudioInstructions.praise.any(this.random).filePath);
    await host.wait(1000);
    if (host.isMounted()) host.onNext();
  }

  dispose(): void {
    this.manager.stop();
  }
}
