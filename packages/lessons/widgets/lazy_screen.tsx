import type { ComponentType } from "react";
import { hookWidget, useFuture, useMemoized, useState } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { ScreenLoadFailedPage } from "./screen_load_failed_page.tsx";

export interface LazyScreenProps {
  /** Loads the screen's module (a dynamic import) and gives its view. */
  readonly load: () => Promise<ComponentType>;
  /** The view when its module is already in (loaded ahead): shown at the first build, with no load. */
  readonly loaded?: (() => ComponentType | undefined) | undefined;
}

/**
 * A screen whose code loads when its route is first shown: nothing until then, then the screen; a
 * screen whose code was loaded ahead shows at once. A load that fails (offline, or a new version
 * replaced the file) shows a page that tries it again.
 */
export const LazyScreen = hookWidget("LazyScreen", ({ load, loaded }: LazyScreenProps) => {
  const attempt = useState(0);
  const inHand = useMemoized(() => loaded?.());
  const loading = useMemoized(
    () =>
      inHand !== undefined
        ? undefined
        : load().then(
            (screen) => ({ screen }),
            (error: unknown) => {
              Core.reporter.warning("A screen's code could not be loaded", { e: error });
              throw error;
            },
          ),
    [attempt.value],
  );
  const snapshot = useFuture(loading, { preserveState: false });
  if (snapshot.hasError) {
    return (
      <ScreenLoadFailedPage
        onRetry={() => {
          attempt.value++;
        }}
      />
    );
  }
  const Screen = snapshot.data?.screen ?? inHand;
  if (Screen === undefined) return null;
  return <Screen />;
});
