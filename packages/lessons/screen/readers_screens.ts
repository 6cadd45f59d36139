import type { ComponentType } from "react";

/** The readers tab's page, loaded once the first lessons can be tapped or on the tab's first show. */
export const loadHomeReadersPage = (): Promise<ComponentType> =>
  import("./home/index.ts").then((module) => module.HomeReadersPage);

/** The reader-book screen, loaded when its route is first shown. */
export const loadReadersBookScreen = (): Promise<ComponentType> =>
  import("./readers/index.ts").then((module) => module.ReadersBookScreen);
