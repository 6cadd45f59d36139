import type { SmallSoundDto, WordDto } from "../../../core/generated/index.ts";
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
import {
  crossFocused,
  focusOnWord,
  hideFloating,
  highlight,
  makeSoundInWordMovables,
  noneLeftWithSound,
  openingMayGoOn,
  putInPool,
  tickFocused,
  unfocus,
  wordsToName,
  type SoundInWordAnswer,
  type SoundInWordMovable,
} from "./sound_in_word_rules.ts";

export const soundInWordInstructionIntervalMs = 10_000;
/** The pause after each word the opening instruction names. */
export const namingPauseMs = 500;
/** The wait between the end and the next game. */
export const soundInWordEndMs = 3000;

/**
 * One sound in word game's state: three pictures named in turn by the opening instruction, one
 * focused at a time for the tick or the cross, and the end once the word with the sound is answered.
 */
export class SoundInWordRound {
  readonly movables: SoundInWordMovable[];
  readonly particles: BubbleParticleDecoration;
  readonly manager: InstructionManager;
  #ending = false;

  constructor(
    readonly sound: SmallSoundDto,
    readonly word: WordDto,
    wordsWithImage: readonly WordDto[],
    readonly host: GameHost,
    readonly random: RandomSource = coreRandom,
  ) {
    this.movables = makeSoundInWordMovables(sound, word, wordsWithImage, random);
    this.particles = new BubbleParticleDecoration(random);
    this.manager = new InstructionManager(() => this.playInitialAnimation(), soundInWordInstructionIntervalMs);
    void this.manager.playAndResetTimer();
  }

  /** Listen for the sound in these words, then each word in play, named while it grows; gives up once a word is focused. */
  async playInitialAnimation(): Promise<void> {
    const { host } = this;
    const mayGoOn = () => host.isMounted() && openingMayGoOn(this.movables);
    if (!mayGoOn()) return;
    await host.audio.playAudioSequence(AudioInstructions.listenFor.createSequence(this.sound));
    if (!mayGoOn()) return;
    await host.audio.playAudio(AudioInstructions.inTheseWords.filePath);
    for (const movable of wordsToName(this.movables)) {
      if (!mayGoOn()) return;
      highlight(movable);
      host.rebuild();
      await host.audio.playAudio(movable.word.audioPath);
      putInPool(movable);
      host.rebuild();
      await host.wait(namingPauseMs);
    }
  }

  tap(movable: SoundInWordMovable): void {
    if (!focusOnWord(this.movables, movable)) return;
    this.host.rebuild();
    void this.host.audio.playAudioSequence(AudioInstructions.canYouHearIn.createSequence(this.sound, movable.word));
  }

  tapEmptySpace(): void {
    if (unfocus(this.movables)) this.host.rebuild();
  }

  async tick(): Promise<void> {
    this.#answered(tickFocused(this.movables, this.sound), true);
    await this.endGameIfNoneLeft();
  }

  async cross(): Promise<void> {
    this.#answered(crossFocused(this.movables, this.sound), false);
    await this.endGameIfNoneLeft();
  }

  async endGameIfNoneLeft(): Promise<void> {
    const { host } = this;
    if (this.#ending || !noneLeftWithSound(this.movables, this.sound)) return;
    this.#ending = true;
    this.manager.stop();
    if (!host.isMounted()) return;
    hideFloating(this.movables);
    this.particles.hideParticles();
    host.rebuild();
    await host.wait(soundInWordEndMs);
    if (host.isMounted()) host.onNext();
  }

  dispose(): void {
    this.manager.stop();
  }

  /**
   * The right tick pings, then praises; the right cross only praises. The two go as one sequence:
   * the facade plays one sound at a time, so a praise started beside the ping would cut it off.
   */
  #answered(answer: SoundInWordAnswer, ticked: boolean): void {
    if (answer === "none") return;
    const { audio } = this.host;
    const praise = AudioInstructions.praise.any(this.random).filePath;
    if (answer === "wrong") void audio.playAudio(wrongSound);
    else if (ticked) void audio.playAudioSequence([pingSound, praise]);
    else void audio.playAudio(praise);
    this.host.rebuild();
  }
}
