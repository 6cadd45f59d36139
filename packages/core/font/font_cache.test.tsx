import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, flush } from "../../../tools/test_support/deferred.ts";
import { hookWidget, useBuildContext, ValueProvider } from "../../quorix_hooks/index.ts";
import { Core, type Reporter } from "../../quorix_reporter/index.ts";
import { FontType } from "../generated/index.ts";
import { FirstScreenUncoveredKey } from "../provided_types.ts";
import type { FontPairLoad } from "./font_cache_loads.ts";
import { FontCacheGate } from "./font_cache_gate.tsx";
import { FontCacheManager, loadFontPair } from "./font_cache_manager.tsx";
import { FontCacheWidget } from "./font_cache_widget.ts";
import { SassoonText, SassoonTextStyle } from "./sassoon_text.tsx";
import { SvgFont } from "./svg_font.ts";

const font = (label: string) => Object.assign(new SvgFont(new Map()), { label });
type Labelled = SvgFont & { label: string };

/** Loads that the test settles by hand, per style and slot. */
function manualLoads() {
  const pending: {
    fontType: FontType;
    punctuationEmboldened: boolean;
    main: ReturnType<typeof deferred<SvgFont>>;
    light: ReturnType<typeof deferred<SvgFont>>;
  }[] = [];
  const load: FontPairLoad = (fontType, options) => {
    const entry = {
      fontType,
      punctuationEmboldened: options.punctuationEmboldened,
      main: deferred<SvgFont>(),
      light: deferred<SvgFont>(),
    };
    pending.push(entry);
    return [entry.main.promise, entry.light.promise];
  };
  return { load, pending };
}

const Shown = hookWidget("Shown", () => {
  const cache = FontCacheWidget.of(useBuildContext());
  return (
    <p data-testid="shown">
      {cache.fontType === FontType.PRINT ? "PRINT" : "PRECURSIVE"} {(cache.font as Labelled).label}{" "}
      {(cache.lightFont as Labelled).label}
    </p>
  );
});

const shown = () => screen.queryByTestId("shown")?.textContent ?? null;
const settle = () =>
  act(async () => {
    await flush();
  });

let errors: unknown[];
beforeEach(() => {
  errors = [];
  const reporter: Reporter = { error: (_m, d) => errors.push(d?.e), warning: () => undefined, info: () => undefined };
  Core.reporter = reporter;
});
afterEach(() => {
  vi.restoreAllMocks();
});

function renderCache(load: FontPairLoad, fontType: FontType) {
  const view = (type: FontType) => (
    <FontCacheManager fontType={type} load={load} placeholder={<p>waiting</p>}>
      <Shown />
    </FontCacheManager>
  );
  const result = render(view(fontType));
  return {
    setType: (type: FontType) => {
      result.rerender(view(type));
    },
  };
}

describe("FontCacheManager", () => {
  it("shows the placeholder until both fonts of the style are stored", async () => {
    const { load, pending } = manualLoads();
    renderCache(load, FontType.PRINT);
    pending[0]?.main.resolve(font("print"));
    await settle();
    expect(screen.getByText("waiting")).toBeTruthy();
    pending[0]?.light.resolve(font("print-light"));
    await settle();
    expect(shown()).toBe("PRINT print print-light");
  });

  it("keeps the previous fonts after a type change until both new ones are stored, with the new type at once", async () => {
    const { load, pending } = manualLoads();
    const { setType } = renderCache(load, FontType.PRINT);
    pending[0]?.main.resolve(font("print"));
    pending[0]?.light.resolve(font("print-light"));
    await settle();
    setType(FontType.PRECURSIVE);
    pending[1]?.main.resolve(font("precursive"));
    await settle();
    expect(shown()).toBe("PRECURSIVE print print-light");
    pending[1]?.light.resolve(font("precursive-light"));
    await settle();
    expect(shown()).toBe("PRECURSIVE precursive precursive-light");
  });

  it("never lets a load for a type no longer current land", async () => {
    const { load, pending } = manualLoads();
    const { setType } = renderCache(load, FontType.PRINT);
    setType(FontType.PRECURSIVE);
    pending[1]?.main.resolve(font("precursive"));
    pending[1]?.light.resolve(font("precursive-light"));
    await settle();
    pending[0]?.main.resolve(font("print"));
    pending[0]?.light.resolve(font("print-light"));
    await settle();
    expect(shown()).toBe("PRECURSIVE precursive precursive-light");
  });

  it("reports a failed load and offers to try again, which restarts both loads", async () => {
    const { load, pending } = manualLoads();
    renderCache(load, FontType.PRINT);
    const failure = new Error("offline");
    pending[0]?.main.reject(failure);
    await settle();
    expect(errors).toEqual([failure]);
    fireEvent.click(screen.getByText("Try again"));
    expect(pending).toHaveLength(2);
    expect(screen.getByText("waiting")).toBeTruthy();
    pending[1]?.main.resolve(font("print"));
    pending[1]?.light.resolve(font("print-light"));
    await settle();
    expect(shown()).toBe("PRINT print print-light");
  });

  it("under the splash shows the plain pair, and once the splash has gone swaps in the emboldened one", async () => {
    const { load, pending } = manualLoads();
    const view = (uncovered: boolean) => (
      <ValueProvider type={FirstScreenUncoveredKey} value={uncovered}>
        <FontCacheManager fontType={FontType.PRINT} load={load} placeholder={<p>waiting</p>}>
          <Shown />
        </FontCacheManager>
      </ValueProvider>
    );
    const result = render(view(false));
    pending[0]?.main.resolve(font("plain"));
    pending[0]?.light.resolve(font("light"));
    await settle();
    expect(shown()).toBe("PRINT plain light");
    result.rerender(view(true));
    await settle();
    expect(pending.map((entry) => entry.punctuationEmboldened)).toEqual([false, true]);
    expect(shown()).toBe("PRINT plain light");
    pending[1]?.main.resolve(font("bold"));
    pending[1]?.light.resolve(font("light"));
    await settle();
    expect(shown()).toBe("PRINT bold light");
  });

  it("loads the style's main file with its fallbacks emboldened, and its light file alone", async () => {
    const [main, light] = [font("main"), font("light")];
    const loadFromFile = vi.spyOn(SvgFont, "loadFromFile").mockResolvedValueOnce(main).mockResolvedValueOnce(light);
    expect(await Promise.all(loadFontPair(FontType.PRECURSIVE, { punctuationEmboldened: true }))).toEqual([
      main,
      light,
    ]);
    expect(loadFromFile.mock.calls).toEqual([
      [
        "SassoTavDigBol.json",
        { fallbackGlyphsFrom: ["SassoTavDig.json", "SassoTavDigLig.json"], emboldenPunctuation: true },
      ],
      ["SassoTavDigLig.json"],
    ]);
  });
});

describe("FontCacheManager on demand", () => {
  const Child = hookWidget("Child", () => <p>home</p>);
  const view = (load: FontPairLoad, uncovered: boolean, gated: boolean) => (
    <ValueProvider type={FirstScreenUncoveredKey} value={uncovered}>
      <FontCacheManager fontType={FontType.PRINT} load={load} onDemand>
        <Child />
        {gated ? (
          <FontCacheGate placeholder={<p>waiting</p>}>
            <Shown />
          </FontCacheGate>
        ) : null}
      </FontCacheManager>
    </ValueProvider>
  );

  it.each([
    ["the first screen is uncovered", true, false],
    ["a gate asks under the splash", false, true],
  ])("shows its children at once and loads nothing until %s", async (_when, uncovered, gated) => {
    const { load, pending } = manualLoads();
    const result = render(view(load, false, false));
    await settle();
    expect(screen.getByText("home")).toBeTruthy();
    expect(pending).toHaveLength(0);
    result.rerender(view(load, uncovered, gated));
    await settle();
    expect(pending.map((entry) => entry.punctuationEmboldened)).toEqual([false]);
  });

  it("after the splash hands the plain pair to its gates first, then swaps in the emboldened one", async () => {
    const { load, pending } = manualLoads();
    render(view(load, true, true));
    await settle();
    expect(screen.getByText("waiting")).toBeTruthy();
    pending[0]?.main.resolve(font("plain"));
    pending[0]?.light.resolve(font("light"));
    await settle();
    expect(shown()).toBe("PRINT plain light");
    expect(pending.map((entry) => entry.punctuationEmboldened)).toEqual([false, true]);
    pending[1]?.main.resolve(font("bold"));
    pending[1]?.light.resolve(font("light"));
    await settle();
    expect(shown()).toBe("PRINT bold light");
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("reports a failure once, leaves its children shown, and lets a gate try again", async () => {
    const { load, pending } = manualLoads();
    const result = render(view(load, true, false));
    const failure = new Error("offline");
    await settle();
    pending[0]?.main.reject(failure);
    await settle();
    expect(errors).toEqual([failure]);
    expect(screen.getByText("home")).toBeTruthy();
    result.rerender(view(load, true, true));
    fireEvent.click(screen.getByText("Try again"));
    pending[1]?.main.resolve(font("print"));
    pending[1]?.light.resolve(font("print-light"));
    await settle();
    expect(shown()).toBe("PRINT print print-light");
    expect(errors).toEqual([failure]);
  });
});

describe("FontCacheWidget", () => {
  it("notifies when the type or either font object differs", () => {
    const [a, b] = [font("a"), font("b")];
    const base = new FontCacheWidget(FontType.PRINT, a, b);
    expect(FontCacheWidget.updateShouldNotify(new FontCacheWidget(FontType.PRINT, a, b), base)).toBe(false);
    expect(FontCacheWidget.updateShouldNotify(new FontCacheWidget(FontType.PRECURSIVE, a, b), base)).toBe(true);
    expect(FontCacheWidget.updateShouldNotify(new FontCacheWidget(FontType.PRINT, a, a), base)).toBe(true);
  });

  it("fails where no font cache is above the view", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Shown />)).toThrow();
  });
});

describe("SassoonText", () => {
  it.each([
    [FontType.PRINT, false, "packages/core/SassoonPrint"],
    [FontType.PRINT, true, "packages/core/FaintSassoSanTDReg"],
    [FontType.PRECURSIVE, false, "packages/core/SassoonPrecursive"],
    [FontType.PRECURSIVE, true, "packages/core/FaintSassoTavDig"],
  ])("draws type %s (faint %s) in %s, left-aligned", async (fontType, faint, family) => {
    const load: FontPairLoad = () => [Promise.resolve(font("m")), Promise.resolve(font("l"))];
    const Styled = hookWidget("Styled", () => (
      <p data-testid="style">{SassoonTextStyle.sassoonText(useBuildContext()).fontFamily}</p>
    ));
    render(
      <FontCacheManager fontType={fontType} load={load}>
        <SassoonText text="sat" faint={faint} style={{ fontSize: 30 }} />
        <Styled />
      </FontCacheManager>,
    );
    await settle();
    const text = screen.getByText("sat");
    expect(text.style.fontFamily.replaceAll('"', "")).toBe(family);
    expect(text.style.textAlign).toBe("left");
    expect(text.style.fontSize).toBe("30px");
    expect(screen.getByTestId("style").textContent.replaceAll('"', "")).toBe(
      faint
        ? family.replace("FaintSassoSanTDReg", "SassoonPrint").replace("FaintSassoTavDig", "SassoonPrecursive")
        : family,
    );
  });
});
