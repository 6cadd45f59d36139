export { gamesSound } from "./games_sound.ts";
export { GamesWords, SoundWords } from "./games_words.ts";
export { LessonsGamesData, LessonsGamesSoundGroup } from "./lessons_games_data.ts";
export { LessonsGamesDataService } from "./lessons_games_data_service.ts";
export { LessonsGamesDataServiceType, lessonsGamesDataServiceModule } from "./lessons_games_data_service_type.ts";
export { gamesDataOf, LessonsGamesDataState } from "./lessons_games_data_state.ts";
export { useLessonsGamesDataState } from "./use_lessons_games_data_state.ts";
export {
  containsSound,
  containsSoundAsRegular,
  hasImage,
  isRegularSound,
  isUsableWord,
  regularWithNoMagicE,
} from "./word_rules.ts";
