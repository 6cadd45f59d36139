import type { ComponentType } from "react";
import { hookWidget, useMemoizedFutureData } from "../../quorix_hooks/index.ts";

/** The games tab's view, loaded with its first use. */
export const loadGamesTabScreen = (): Promise<ComponentType> =>
  import("./tab/index.ts").then((module) => module.GamesTabScreen);

/** The main screen's games page: an empty page of the tab until the tab's code has loaded. */
export const GamesTabPage = hookWidget("GamesTabPage", () => {
  const loaded = useMemoizedFutureData(() => loadGamesTabScreen().then((screen) => ({ screen })));
  if (loaded === undefined) return <div data-testid="games-tab" data-tab="Games" style={{ height: "100%" }} />;
  return <loaded.screen />;
});
