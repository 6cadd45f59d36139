export {
  FormationGameBuilder,
  GameBuilder,
  ReadingGameBuilder,
  SegmentingGameBuilder,
  SoundBeeGameBuilder,
  SoundGameBuilder,
  SoundInWordGameBuilder,
  SoundTapGameBuilder,
  WordGameBuilder,
} from "./game_builders.ts";
export { gameCrossFadeMs, GameSequenceWidget } from "./game_sequence_widget.tsx";
export type { GameSequenceWidgetProps } from "./game_sequence_widget.tsx";
export { resetGames } from "./reset_games.ts";
export type { ResetGamesRandom } from "./reset_games.ts";
export { ScheduledSoundGame, ScheduledWordGame } from "./scheduled_game.ts";
export type { ScheduledGame } from "./scheduled_game.ts";
