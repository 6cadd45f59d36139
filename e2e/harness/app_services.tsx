import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { CloudApp } from "../../packages/core/cloud/index.ts";
import { MediaVariantRef, MediaVariantRefAdapter } from "../../packages/core/media/index.ts";
import { BoxStore } from "../../packages/core/platform/index.ts";
import { HookProviderContainerWidget } from "../../packages/quorix_hooks/index.ts";
import type { Injector } from "../../packages/quorix_injector/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import {
  AppInjector,
  buildLessonsProviders,
  CurrentRouteObserver,
  MediaStatesGate,
  NavigatorKey,
} from "../../packages/lessons/app/index.ts";

// For a harness page that shows one piece of the app over the app's own services and providers.

/** The embedded cloud, the local boxes and the service registry, reporting to the console. */
export async function startAppServices(): Promise<Injector> {
  Core.reporter = { error: console.error, info: console.info, warning: console.warn };
  await Promise.all([CloudApp.initialize("embedded"), BoxStore.instance.initialize()]);
  BoxStore.instance.registerAdapter(MediaVariantRefAdapter, (value) => value instanceof MediaVariantRef);
  return AppInjector.initialize();
}

/** Shows the view in the page's root under the app's providers, as a page beyond the first screen. */
export function renderOverAppProviders(view: ReactNode): void {
  const root = document.getElementById("root");
  if (root)
    createRoot(root).render(
      <HookProviderContainerWidget providers={buildLessonsProviders(new NavigatorKey(), new CurrentRouteObserver())}>
        <MediaStatesGate>{view}</MediaStatesGate>
      </HookProviderContainerWidget>,
    );
}
