/*
 * Defines the fixed set of entries on the games tab as frozen constants. An entry holds its
 * display data and a factory for the builders behind it; the tab's state asks those builders
 * whether a sound can be played and passes a fresh set on when a game starts. The entry itself
 * keeps no builders between calls.
 */
import type { Color } from "../../../quorix_widgets/index.ts";
import {
  FormationGameBuilder,
  ReadingGameBuilder,
  SegmentingGameBuilder,
  SoundBeeGameBuilder,
  SoundInWordGameBuilder,
  SoundTapGameBuilder,
  type GameBuilder,
} from "../sequence/index.ts";

/** One entry of the games tab: its title, card and the kinds of game it plays. */
export class GamesTabGame {
  /**
   * Private, so the constants below are the only instances and can be compared by identity, as the
   * set of playable games does.
   */
  private constructor(
    readonly title: string,
    readonly picture: string,
    readonly color: Color,
    readonly createBuilders: () => GameBuilder[],
  ) {
    Object.freeze(this);
  }

  /**
   * Joins the builders of the six single entries, in an order of its own. Static fields are set
   * from top to bottom, so the entries must stand above values, which lists them.
   */
  static readonly all = new GamesTabGame("Play all games", "all_games.png", 0xff46c4f2, () => [
    new SegmentingGameBuilder(),
    new ReadingGameBuilder(),
    new SoundInWordGameBuilder(),
    new FormationGameBuilder(),
    new SoundTapGameBuilder(),
    new SoundBeeGameBuilder(),
  ]);
  static readonly soundBees = new GamesTabGame("Sound Bees", "bee_game.png", 0xffffc75d, () => [
    new SoundBeeGameBuilder(),
  ]);
  static readonly tapTheSound = new GamesTabGame("Tap the sound", "tap_the_sound.png", 0xff72e0b0, () => [
    new SoundTapGameBuilder(),
  ]);
  static readonly soundInWord = new GamesTabGame("Is Sound in Word?", "is_sound_in_word.png", 0xffc576e2, () => [
    new SoundInWordGameBuilder(),
  ]);
  static readonly letterFormation = new GamesTabGame("Letter Formation", "formation_icon.png", 0xffff7676, () => [
    new FormationGameBuilder(),
  ]);
  static readonly segmenting = new GamesTabGame("Segmenting", "segmenting.png", 0xfff09156, () => [
    new SegmentingGameBuilder(),
  ]);
  static readonly reading = new GamesTabGame("Reading", "reading.png", 0xffff7fa3, () => [new ReadingGameBuilder()]);

  /** In the tab's order. */
  static readonly values: readonly GamesTabGame[] = Object.freeze([
    GamesTabGame.all,
    GamesTabGame.soundBees,
    GamesTabGame.tapTheSound,
    GamesTabGame.soundInWord,
    GamesTabGame.letterFormation,
    GamesTabGame.segmenting,
    GamesTabGame.reading,
  ]);

  /** The card picture's asset path. */
  get picturePath(): string {
    return `assets/images/ui_elements/${this.picture}`;
  }
}
