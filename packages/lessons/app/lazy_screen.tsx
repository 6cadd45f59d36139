import type { ComponentType } from "react";
import { hookWidget, useMemoizedFutureData } from "../../quorix_hooks/index.ts";

export interface LazyScreenProps {
  /** Loads the screen's module (a dynamic import) and gives its view. */
  readonly load: () => Promise<ComponentType>;
}

/** A screen whose code loads when its route is first shown: nothing until then, then the screen. */
export const LazyScreen = hookWidget("LazyScreen", ({ load }: LazyScreenProps) => {
  const Screen = useMemoizedFutureData(() => load().then((screen) => ({ screen })));
  if (Screen === undefined) return null;
  return <Screen.screen />;
});
