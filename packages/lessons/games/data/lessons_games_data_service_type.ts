import { typeToken } from "../../../quorix_utils/index.ts";
import type { LessonsGamesDataService } from "./lessons_games_data_service.ts";

/** The registry's key of the games data service, whose code loads with its first use. */
export const LessonsGamesDataServiceType = typeToken<LessonsGamesDataService>("LessonsGamesDataService");

export const lessonsGamesDataServiceModule = () => import("./lessons_games_data_service.ts");
