/*
 * Checks that `AssetPicture` pairs each object address it makes with a revoke, and that a load
 * ending too late leaves no trace. `showPicture` renders it over a fake bundle and hands back the
 * load's resolve and reject, so a test chooses whether the load ends before or after the unmount.
 * The URL spies and the recording reporter fill lists that are renewed before each test.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { AssetBundleType } from "../../core/assets_loader/index.ts";
import { installRecordingReporter, type RecordedReport } from "../../core/media/store/testing/recording_reporter.ts";
import { ValueProvider } from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { AssetPicture } from "./asset_picture.tsx";

let clock: FakeClock;
let reports: RecordedReport[];
let createdUrls: string[];
let revokedUrls: string[];

beforeEach(() => {
  clock = installFakeClock();
  reports = installRecordingReporter();
  createdUrls = [];
  revokedUrls = [];
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    // Numbered by the addresses made so far, so the first in each test is `blob:picture-0`.
    const url = `blob:picture-${String(createdUrls.length)}`;
    createdUrls.push(url);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => revokedUrls.push(url));
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.restore();
});

/** Shows the picture over a bundle whose one load the test settles by hand. */
function showPicture() {
  let settle: { resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void } | undefined;
  const bundle = {
    load: () =>
      new Promise<Uint8Array>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  };
  const view = render(
    <ValueProvider type={AssetBundleType} value={bundle}>
      <AssetPicture asset="assets/images/logo.svg" />
    </ValueProvider>,
  );
  // Rendering must already have called `load`, as that call is what fills `settle`.
  if (settle === undefined) throw new Error("the picture did not start loading");
  return { view, settle };
}

it("shows the loaded picture, and lets go of its address when the view goes", async () => {
  const { view, settle } = showPicture();
  await act(async () => {
    settle.resolve(new Uint8Array([60, 115, 118, 103]));
    // The load's callbacks run as microtasks, so they get a turn before the clock moves.
    await Promise.resolve();
    clock.pump(16);
  });
  expect(view.container.querySelector("img")?.getAttribute("src")).toBe("blob:picture-0");
  view.unmount();
  // A view's hooks are disposed a microtask after it unmounts.
  await Promise.resolve();
  expect(revokedUrls).toEqual(["blob:picture-0"]);
});

it.each([
  {
    case: "arrives",
    end: (settle: ReturnType<typeof showPicture>["settle"]) => {
      settle.resolve(new Uint8Array(4));
    },
  },
  {
    case: "fails",
    end: (settle: ReturnType<typeof showPicture>["settle"]) => {
      settle.reject(new Error("404"));
    },
  },
])("a load that $case after the view has gone makes no address and reports nothing", async ({ end }) => {
  const { view, settle } = showPicture();
  view.unmount();
  // Lets the effect cleanup clear the mounted flag before the load ends; settled earlier, the load
  // would still count as wanted.
  await Promise.resolve();
  await act(async () => {
    end(settle);
    await Promise.resolve();
  });
  // Both lists are checked in both cases: late bytes could only show up here, a late failure in
  // the reports.
  expect(createdUrls).toEqual([]);
  expect(reports).toEqual([]);
});
