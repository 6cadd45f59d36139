export { FilterBySoundSheet } from "./filter_by_sound_sheet.tsx";
export type { FilterBySoundSheetProps } from "./filter_by_sound_sheet.tsx";
export { GamesTabGame } from "./games_tab_game.ts";
export { GamesTabScreen } from "./games_tab_screen.tsx";
export { gamesTabGap, GamesTabScreenView } from "./games_tab_screen_view.tsx";
export { playableGames, selectedSounds, toggledSound, useGamesTabScreenState } from "./use_games_tab_screen_state.ts";
export type {
  GamesTabActions,
  GamesTabFilterItem,
  GamesTabGameItem,
  GamesTabScreenState,
} from "./use_games_tab_screen_state.ts";
