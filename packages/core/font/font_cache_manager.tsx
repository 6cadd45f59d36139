import type { ReactNode } from "react";
import {
  hookWidget,
  useEffect,
  useMemoized,
  useNotifiable,
  useState,
  useValueWrapper,
  ValueProvider,
} from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import type { FontType } from "../generated/index.ts";
import { FirstScreenUncoveredKey } from "../provided_types.ts";
import { FontCacheGate } from "./font_cache_gate.tsx";
import { FontCacheLoads, type FontPairLoad } from "./font_cache_loads.ts";
import { FontCacheStateKey, type FontCacheState } from "./font_cache_state.ts";
import { FontCacheWidget } from "./font_cache_widget.ts";
import { fontFilesOf } from "./font_files.ts";
import { declareSchoolFontFaces } from "./school_font_faces.ts";

export interface FontCacheManagerProps {
  readonly fontType: FontType;
  /** shown until both fonts of the style are loaded (not with `onDemand`) */
  readonly placeholder?: ReactNode;
  readonly children?: ReactNode;
  /** the loads of a style's main and light font; the glyph font files of the root bundle by default */
  readonly load?: FontPairLoad;
  /**
   * The children show at once and only the gates beneath wait: the fonts load once the first
   * screen is uncovered, or sooner when a gate is built.
   */
  readonly onDemand?: boolean;
}

/**
 * The main font (fallbacks filled in, punctuation emboldened when asked) and the light font of the
 * style. The glyph font code loads with the first pair, not with the app.
 */
export const loadFontPair: FontPairLoad = (fontType, options) => {
  const files = fontFilesOf(fontType);
  const fonts = import("./svg_font.ts");
  return [
    fonts.then(({ SvgFont }) =>
      SvgFont.loadFromFile(files.main, {
        fallbackGlyphsFrom: files.fallbacks,
        emboldenPunctuation: options.punctuationEmboldened,
      }),
    ),
    fonts.then(({ SvgFont }) => SvgFont.loadFromFile(files.light)),
  ];
};

/**
 * Loads the two handwriting fonts of the style and hands them down to the `FontCacheGate`s beneath
 * it (its own children pass through one, unless it loads on demand). After a change of style the
 * previous fonts stay until both new ones are loaded; when loading fails with nothing to show, a
 * gate's "Try again" view restarts both loads. While the splash covers the first screen the
 * punctuation stays plain: its emboldening (the polygon unions and their code) comes once the splash
 * has gone, and the emboldened pair then takes the plain one's place.
 */
export const FontCacheManager = hookWidget("FontCacheManager", (props: FontCacheManagerProps, context) => {
  const { fontType, load = loadFontPair, onDemand = false } = props;
  const uncovered = context.getOrNull(FirstScreenUncoveredKey) ?? true;
  const rebuild = useNotifiable();
  const loads = useMemoized(
    () =>
      new FontCacheLoads(load, rebuild.notifyIfMounted, (error) => {
        Core.reporter.error("Handwriting fonts could not be loaded", { e: error });
      }),
    [],
    (old) => {
      old.dispose();
    },
  );
  const requested = useState(false);
  const wanted = !onDemand || uncovered || requested.value;
  // Loaded on demand, the plain pair comes first even after the splash, so that a gate waits only
  // for the quick load; the emboldened pair follows.
  const punctuationEmboldened = uncovered && (!onDemand || loads.shown !== undefined);
  useEffect(() => {
    declareSchoolFontFaces();
  }, []);
  // A gate's request starts the loads at once, not a frame later; a start of what already loads is none.
  const started = useMemoized(() => ({ key: "" }));
  const start = useValueWrapper(() => {
    const key = `${String(fontType)} ${String(punctuationEmboldened)}`;
    if (started.key === key) return;
    started.key = key;
    loads.start(fontType, { punctuationEmboldened });
  });
  useEffect(() => {
    if (wanted) start.value();
  }, [fontType, punctuationEmboldened, wanted]);
  const shown = loads.shown;
  const widget = useMemoized(
    () => (shown ? new FontCacheWidget(fontType, shown.font, shown.lightFont) : undefined),
    [fontType, shown?.font, shown?.lightFont],
  );
  const failed = loads.failed;
  const state = useMemoized(
    (): FontCacheState => ({
      shown: widget,
      failed,
      request: () => {
        if (requested.value) return;
        start.value();
        // Asked for while a gate builds: the manager rebuilds after that build.
        queueMicrotask(() => {
          requested.setIfMounted(true);
        });
      },
      retry: () => {
        loads.retry();
      },
    }),
    [widget, failed],
  );
  return (
    <ValueProvider type={FontCacheStateKey} value={state}>
      {onDemand ? props.children : <FontCacheGate placeholder={props.placeholder}>{props.children}</FontCacheGate>}
    </ValueProvider>
  );
});
