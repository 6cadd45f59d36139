import { act, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { webBaseAddress } from "../../core/index.ts";
import { CloudApp, RecordingAnalyticsClient } from "../../core/cloud/index.ts";
import { SvgFont } from "../../core/font/index.ts";
import { preferredOrientations, RouteConfig } from "../../quorix_arch/index.ts";
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from "../../quorix_hooks/index.ts";
import { MutableInjector } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { AppInjector } from "../app/index.ts";
import { AuthService } from "../service/index.ts";
import { precachedPictures } from "../app/state/index.ts";
import { stubEmptyAssetBuild } from "../../../tools/test_support/empty_asset_build.ts";
import { appReporter } from "./app_reporter.ts";
import type { AppSettings } from "./app_settings.ts";
import { runStartUpChain } from "./start_up_chain.tsx";

const settings: AppSettings = {
  crashReportDsn: undefined,
  cloudServices: "embedded",
  webBaseAddress: "https://web.example.test/",
};

function freshRoot(): HTMLElement {
  const root = document.createElement("div");
  document.body.append(root);
  return root;
}

// The test page serves no assets. The stub stays for the whole file: the mounted app's asset
// retries outlive the test that mounted it and must not reach the network. The content states'
// failed loads are uncaught by design; they are kept here instead of failing the run.
const uncaught: unknown[] = [];
let previousHandler: UncaughtErrorHandler | undefined;
beforeAll(() => {
  stubEmptyAssetBuild();
  previousHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterAll(() => {
  if (previousHandler) setUncaughtErrorHandler(previousHandler);
});

beforeEach(() => {
  // The handwriting fonts never arrive, so no failed font load reports after the file has ended.
  vi.spyOn(SvgFont, "loadFromFile").mockReturnValue(new Promise<never>(() => undefined));
});

afterEach(() => {
  document.body.replaceChildren();
});

describe("the start-up chain", () => {
  it("sets the app-wide settings, fills the registry and mounts the app with its splash", async () => {
    const warnings = vi.spyOn(console, "warn");
    const app = await runStartUpChain(freshRoot(), settings);
    // Unmounted, the app's views let go of the loads still under way when the test ends.
    onTestFinished(() => {
      act(() => {
        app.unmount();
      });
    });
    expect(Core.reporter).toBe(appReporter());
    expect(webBaseAddress()).toBe("https://web.example.test");
    expect(preferredOrientations()).toEqual(["portraitUp"]);
    expect(RouteConfig.defaultOrientation).toBe("portrait");
    expect(AppInjector.instance.get(AuthService)).toBeInstanceOf(AuthService);
    // A bound, not a wait: under a loaded test machine the first mount can take over a second.
    expect(await screen.findAllByTestId("splash-overlay", {}, { timeout: 10_000 })).toHaveLength(1);
    const analytics = CloudApp.instance.analytics;
    if (!(analytics instanceof RecordingAnalyticsClient)) throw new Error("the embedded services record analytics");
    expect(analytics.userProperties.has("email")).toBe(false);
    await vi.waitFor(() => {
      expect(analytics.events).toContainEqual({ name: "screen_view", parameters: { screen_name: "/splash" } });
    });
    // The pictures' warm-up warns of each missing picture on the console: every warning is in before
    // the test ends, or a late one reaches a console whose test environment has gone.
    await vi.waitFor(
      () => {
        const precacheWarnings = warnings.mock.calls.filter(([text]) =>
          String(text).includes("could not be precached"),
        );
        expect(precacheWarnings).toHaveLength(precachedPictures.length);
      },
      { timeout: 10_000 },
    );
  });

  it("stops at a failing start-up task: the others run to their end, and no view is mounted", async () => {
    vi.spyOn(CloudApp, "initialize").mockRejectedValue(new Error("cloud down"));
    const fill = vi.spyOn(AppInjector, "initialize");
    const root = freshRoot();
    await expect(runStartUpChain(root, settings)).rejects.toThrow("cloud down");
    await expect(fill.mock.results[0]?.value).resolves.toBeInstanceOf(MutableInjector);
    expect(root.childElementCount).toBe(0);
  });
});
