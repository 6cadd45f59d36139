import type { ComponentType } from "react";
import { FirstScreenUncoveredKey } from "../../core/index.ts";
import { hookWidget, useFutureData, useMemoized } from "../../quorix_hooks/index.ts";

/** The games tab's view, loaded with its first use. */
export const loadGamesTabScreen = (): Promise<ComponentType> =>
  import("./tab/index.ts").then((module) => module.GamesTabScreen);

/**
 * The main screen's games page: an empty page of the tab until the tab's code has loaded, which it
 * asks for only once the splash is gone, so that the tab beside the first one never adds to the
 * first screen.
 */
export const GamesTabPage = hookWidget("GamesTabPage", (_props: object, context) => {
  const uncovered = context.getOrNull(FirstScreenUncoveredKey) ?? true;
  // The view is kept in an object: a function as a hook's state would be taken for an update.
  const future = useMemoized(
    () => (uncovered ? loadGamesTabScreen().then((screen) => ({ screen })) : undefined),
    [uncovered],
  );
  const loaded = useFutureData(future, { preserveState: true });
  if (loaded === undefined) return <div data-testid="games-tab" data-tab="Games" style={{ height: "100%" }} />;
  return <loaded.screen />;
});
