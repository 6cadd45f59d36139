import { createRoot, type Root } from "react-dom/client";
import { holdUntilFirstScreen, setWebBaseAddress } from "../../core/index.ts";
import {
  AssetBundleType,
  DegradingSvgAssetBundle,
  FetchAssetBundle,
  viewAssetRetryPolicy,
} from "../../core/assets_loader/index.ts";
import { CloudApp } from "../../core/cloud/index.ts";
import { BoxStore } from "../../core/platform/index.ts";
import { RouteConfig, setPreferredOrientations } from "../../quorix_arch/index.ts";
import { ValueProvider } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { AppInjector, finishInterruptedAccountDeletion, LessonsModule } from "../app/index.ts";
import { crashSdk } from "../../core/platform/index.ts";
import { appReporter } from "./app_reporter.ts";
import type { AppSettings } from "./app_settings.ts";
import { configurePatchNumber } from "./crash/patch_number.ts";

/**
 * The start-up chain, run inside the crash-reporting client. A failing step ends it there: later
 * steps do not run, and the failure reaches the client's handler of uncaught errors. Gives the
 * mounted root view.
 */
export async function runStartUpChain(root: HTMLElement, settings: AppSettings): Promise<Root> {
  // What the first screen does not need waits for it (the splash manager releases the hold).
  holdUntilFirstScreen();
  await prepareStartUp(settings);
  return mountRootView(root);
}

/**
 * The start-up steps before the root view: the reporter, the orientation, the cloud and the
 * registries, then the end of a deletion that a reload cut short.
 */
export async function prepareStartUp(settings: AppSettings): Promise<void> {
  Core.reporter = appReporter();
  setWebBaseAddress(settings.webBaseAddress);
  // Routes without an orientation of their own return the device to portrait.
  await setPreferredOrientations(["portraitUp"]);
  RouteConfig.defaultOrientation = "portrait";
  void configurePatchNumber();

  // The registry fill depends on neither of the others having finished.
  await Promise.all([
    CloudApp.initialize(settings.cloudServices),
    AppInjector.initialize(),
    BoxStore.instance.initialize(),
  ]);
  await CloudApp.instance.analytics.setUserProperty("email", undefined);
  await finishInterruptedAccountDeletion(AppInjector.instance);
}

/** The root view, observed by the crash client, with the views' retrying asset bundle over the app module. */
function mountRootView(root: HTMLElement): Root {
  const assetBundle = new DegradingSvgAssetBundle(new FetchAssetBundle(), viewAssetRetryPolicy());
  const view = createRoot(root, {
    onUncaughtError: (error, info) => {
      crashSdk()?.captureException(error, { contexts: { react: { componentStack: info.componentStack ?? "" } } });
    },
  });
  view.render(
    <ValueProvider type={AssetBundleType} value={assetBundle}>
      <LessonsModule />
    </ValueProvider>,
  );
  return view;
}
