import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { AssetBundleType } from "../../core/assets_loader/index.ts";
import { SvgFont } from "../../core/font/index.ts";
import { FirstScreenShownKey, FirstScreenUncoveredKey, FontTypeKey } from "../../core/index.ts";
import { FontType } from "../../core/generated/index.ts";
import { MediaResolveState } from "../../core/media/index.ts";
import { MediaAudioState } from "../../core/state/index.ts";
import { resolveStateOf } from "../../core/state/testing/index.ts";
import {
  frameScheduler,
  hookWidget,
  setUncaughtErrorHandler,
  useEffect,
  useProvided,
  ValueProvider,
  type UncaughtErrorHandler,
} from "../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { AppInitManager } from "./app_init_manager.tsx";

let clock: FakeClock;
// No box store is opened here: the box manager's failure to open its boxes goes where the app's
// uncaught errors go, and is kept here.
let uncaught: unknown[];
let previousHandler: UncaughtErrorHandler;
beforeEach(() => {
  uncaught = [];
  previousHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
  clock = installFakeClock();
  // The handwriting fonts arrive at once, so the content under the splash is there.
  vi.spyOn(SvgFont, "loadFromFile").mockResolvedValue(new SvgFont(new Map()));
});

afterEach(() => {
  clock.restore();
  setUncaughtErrorHandler(previousHandler);
});

const neverLoading = { load: () => new Promise<never>(() => undefined) };
const silentAudio = { current: undefined } as unknown as MediaAudioState;

/** Content that shows whether it counts as uncovered, and says it is shown when told to. */
const FirstScreen = hookWidget("FirstScreen", ({ shown }: { readonly shown: boolean }) => {
  const uncovered = useProvided(FirstScreenUncoveredKey);
  const reportShown = useProvided(FirstScreenShownKey);
  useEffect(() => {
    if (shown) reportShown();
  }, [shown]);
  return <p data-testid="first-screen">{uncovered ? "uncovered" : "covered"}</p>;
});

function renderApp(content = <p />) {
  const taps = vi.fn();
  render(
    <ValueProvider type={AssetBundleType} value={neverLoading}>
      <ValueProvider type={MediaResolveState} value={resolveStateOf([])}>
        <ValueProvider type={MediaAudioState} value={silentAudio}>
          <ValueProvider type={FontTypeKey} value={FontType.PRINT}>
            <AppInitManager>
              <button type="button" onClick={taps}>
                below
              </button>
              {content}
            </AppInitManager>
          </ValueProvider>
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>,
  );
  return { taps };
}

const overlay = () => screen.queryByTestId("splash-overlay");
const firstScreen = () => screen.queryByTestId("first-screen")?.textContent;
function advance(ms: number): void {
  act(() => {
    clock.pump(ms);
  });
}

describe("the splash overlay", () => {
  it("shows at once, starts to fade at 2.75 s and is removed at 3.85 s", () => {
    renderApp();
    expect(overlay()?.dataset.fading).toBe("false");
    advance(100);
    expect(screen.getByTestId("splash-page").dataset.shown).toBe("true");
    advance(2_649);
    expect(overlay()?.dataset.fading).toBe("false");
    advance(1);
    expect(overlay()?.dataset.fading).toBe("true");
    expect(overlay()?.style.opacity).toBe("0");
    expect(screen.getByTestId("splash-page").dataset.shown).toBe("false");
    advance(1_099);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
  });

  it("fades at once on a tap going down, and still is removed only at 3.85 s", () => {
    renderApp();
    advance(500);
    fireEvent.pointerDown(overlay() as HTMLElement);
    expect(overlay()?.dataset.fading).toBe("true");
    advance(3_349);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
  });

  it("lies over the content, which it shows as soon as the fonts are in", async () => {
    renderApp();
    await act(async () => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    });
    expect(screen.getAllByRole("button", { name: "below" })).toHaveLength(1);
    expect(overlay()?.compareDocumentPosition(screen.getByRole("button", { name: "below" }))).toBe(
      Node.DOCUMENT_POSITION_PRECEDING,
    );
  });

  // A lesson tapped as the splash goes holds idle work while it opens, and it needs what waits for
  // the uncovering: the uncovering is not idle work.
  it.each([
    ["shown at once", true, 3_850 + 32, 3_850, false],
    ["never shown", false, 3_850 + 3_000 + 32, 3_850 + 3_000, false],
    ["shown at once, while idle work is held", true, 3_850 + 32, 3_850, true],
  ])(
    "counts the content as uncovered after the splash and a frame when %s, else 3 s after",
    async (_, shown, uncoveredBy, stillCoveredAt, idleHeld) => {
      const letGo = idleHeld ? frameScheduler.holdIdleTasks() : () => undefined;
      onTestFinished(letGo);
      renderApp(<FirstScreen shown={shown} />);
      await act(async () => {
        for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      });
      for (let ms = 0; ms < stillCoveredAt; ms += 50) advance(Math.min(50, stillCoveredAt - ms));
      expect(firstScreen()).toBe("covered");
      for (let ms = stillCoveredAt; ms < uncoveredBy; ms += 16) {
        await act(async () => {
          clock.pump(16);
          await Promise.resolve();
        });
      }
      expect(firstScreen()).toBe("uncovered");
    },
  );
});
