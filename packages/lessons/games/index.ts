// The games: only their app-wide state and service key stand on the first screen; the tab, the
// sequence and the games load with the tab (the main screen preloads them once its lessons show).
export {
  gamesDataOf,
  LessonsGamesDataServiceType,
  lessonsGamesDataServiceModule,
  LessonsGamesDataState,
  useLessonsGamesDataState,
} from "./data/index.ts";
export type { LessonsGamesData } from "./data/index.ts";
export { GamesTabPage, loadGamesTabScreen } from "./games_tab_page.tsx";
