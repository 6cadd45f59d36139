import type { WordDto } from "../../../core/generated/index.ts";
import { coreRandom } from "../../../core/util/index.ts";
import { BubbleParticleDecoration } from "../../../core/widget_forces/index.ts";
import { now } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import type { RandomSource } from "../../../quorix_utils/index.ts";
import { GlobalKey, type Rect } from "../../../quorix_widgets/index.ts";
import { AudioInstructions, InstructionManager, type GameHost } from "../../widgets/game_chrome/index.ts";
import type { LessonsGamesData } from "../data/index.ts";
import {
  dropTile,
  expectedTexts,
  hintInstruction,
  isComplete,
  makeSegmentingTiles,
  overlappedSlot,
  tapTile,
  type SegmentingSound,
} from "./segmenting_rules.ts";

export const segmentingHintIntervalMs = 5000;
/** Once the game has run this long, the hint also says the word's sounds one by one. */
export const soundsHintAfterMs = 30_000;

/**
 * One segmenting game's state: the tiles and slots, the spoken hint while the child builds the
 * word, and the completion once every slot holds its sound.
 */
export class SegmentingRound {
  readonly tiles: SegmentingSound[];
  readonly expected: readonly string[];
  readonly slotKeys: readonly GlobalKey[];
  readonly particles: BubbleParticleDecoration;
  readonly startTime = now();
  readonly manager: InstructionManager;
  completing = false;
  #completed = false;

  constructor(
    readonly word: WordDto,
    data: Pick<LessonsGamesData, "sounds" | "soundIndexById" | "soundsById">,
    readonly host: GameHost,
    readonly random: RandomSource = coreRandom,
  ) {
    this.tiles = makeSegmentingTiles(word, data, random);
    this.expected = expectedTexts(word);
    this.slotKeys = this.expected.map((_, i) => new GlobalKey(`slot ${String(i)}`));
    this.particles = new BubbleParticleDecoration(random);
    this.manager = new InstructionManager(() => this.hint(), segmentingHintIntervalMs);
    void this.manager.playAndResetTimer();
  }

  get isComplete(): boolean {
    return isComplete(this.tiles, this.expected);
  }

  canSpeak(): boolean {
    return !this.completing && this.host.isMounted() && !this.isComplete;
  }

  /** What is the first (or next) sound in the word, the word, and after 30 s its sounds. */
  async hint(): Promise<void> {
    const { audio } = this.host;
    if (!this.canSpeak()) return;
    await audio.playAudioSequence(hintInstruction(this.tiles).createSequence(this.word));
    if (!this.canSpeak()) return;
    await this.host.wait(2000);
    if (!this.canSpeak()) return;
    await audio.playAudio(this.word.audioPath);
    if (now() - this.startTime <= soundsHintAfterMs) return;
    for (const sound of this.word.wordSounds) {
      if (!this.canSpeak()) return;
      await audio.playAudio(sound.audioPath);
    }
  }

  /** A tile let go where its frame and the slots' frames stand now. */
  drop(tile: SegmentingSound, tileFrame: Rect | undefined, slotFrames: readonly (Rect | undefined)[]): void {
    if (this.#completed) return;
    const target = tileFrame === undefined ? undefined : overlappedSlot(tileFrame, slotFrames);
    const slot = dropTile(this.tiles, tile, target, this.slotKeys.length);
    Core.reporter.info(`targetToFill: ${slot === undefined ? "null" : String(this.slotKeys[slot]?.debugLabel)}`);
    this.#moved();
  }

  tap(tile: SegmentingSound): void {
    if (this.#completed) return;
    tapTile(this.tiles, tile, this.slotKeys.length);
    this.#moved();
  }

  /** Praise; the letters spread and each says its sound while it swells; they close up; the word. */
  async performCompletionAnimation(): Promise<void> {
    const { host } = this;
    const { audio } = host;
    this.manager.stop();
    void audio.playAudio(AudioInstructions.praise.any(this.random).filePath);
    await host.wait(800);
    if (!host.isMounted()) return;
    this.completing = true;
    host.rebuild();
    await host.wait(200);
    const placed = this.#placedInOrder();
    for (const tile of placed) {
      if (!host.isMounted()) return;
      tile.scale = 1.3;
      host.rebuild();
      await audio.playAudio(this.word.wordSounds[tile.slotIndex ?? 0]?.audioPath ?? "");
      for (const each of placed) each.scale = 1;
      host.rebuild();
    }
    await host.wait(1000);
    if (!host.isMounted()) return;
    for (const tile of placed) tile.scale = 1.1;
    host.rebuild();
    await host.wait(300);
    if (!host.isMounted()) return;
    this.completing = false;
    for (const tile of placed) tile.scale = 1;
    host.rebuild();
    try {
      await audio.playAudio(this.word.audioPath);
    } catch {
      // The word not said still ends the game.
    }
    await host.wait(1000);
    if (host.isMounted()) host.onNext();
  }

  dispose(): void {
    this.manager.stop();
  }

  #moved(): void {
    this.host.rebuild();
    if (!this.isComplete) return;
    this.#completed = true;
    void this.performCompletionAnimation();
  }

  #placedInOrder(): SegmentingSound[] {
    return this.tiles
      .filter((tile) => tile.slotIndex !== undefined)
      .sort((a, b) => (a.slotIndex ?? 0) - (b.slotIndex ?? 0));
  }
}
