import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, useNotifiable, ValueProvider } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import type { FontType } from "../generated/index.ts";
import { FirstScreenUncoveredKey } from "../provided_types.ts";
import { FontCacheLoads, type FontPairLoad } from "./font_cache_loads.ts";
import { FontCacheWidget } from "./font_cache_widget.ts";
import { fontFilesOf } from "./font_files.ts";
import { declareSchoolFontFaces } from "./school_font_faces.ts";

export interface FontCacheManagerProps {
  readonly fontType: FontType;
  /** shown until both fonts of the style are loaded */
  readonly placeholder?: ReactNode;
  readonly children?: ReactNode;
  /** the loads of a style's main and light font; the glyph font files of the root bundle by default */
  readonly load?: FontPairLoad;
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
 * Loads the two handwriting fonts of the style and hands them down in a `FontCacheWidget`. After a
 * change of style the previous fonts stay until both new ones are loaded; when loading fails with
 * nothing to show, a "Try again" view restarts both loads. While the splash covers the first screen
 * the punctuation stays plain: its emboldening (the polygon unions and their code) comes once the
 * splash has gone, and the emboldened pair then takes the plain one's place.
 */
export const FontCacheManager = hookWidget("FontCacheManager", (props: FontCacheManagerProps, context) => {
  const { fontType, load = loadFontPair } = props;
  const punctuationEmboldened = context.getOrNull(FirstScreenUncoveredKey) ?? true;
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
  useEffect(() => {
    declareSchoolFontFaces();
  }, []);
  useEffect(() => {
    loads.start(fontType, { punctuationEmboldened });
  }, [fontType, punctuationEmboldened]);
  const shown = loads.shown;
  const provided = useMemoized(
    () => (shown ? new FontCacheWidget(fontType, shown.font, shown.lightFont) : undefined),
    [fontType, shown?.font, shown?.lightFont],
  );
  if (provided) {
    return (
      <ValueProvider type={FontCacheWidget.key} value={provided}>
        {props.children}
      </ValueProvider>
    );
  }
  if (loads.failed) {
    return (
      <FontLoadFailedView
        onTryAgain={() => {
          loads.retry();
        }}
      />
    );
  }
  return props.placeholder ?? null;
});

/** What a child sees when the handwriting could not be loaded: a way to try again. */
function FontLoadFailedView({ onTryAgain }: { readonly onTryAgain: () => void }): ReactNode {
  return (
    <div style={failedStyle} role="alert">
      <p style={messageStyle}>The letters could not be loaded.</p>
      <button type="button" style={buttonStyle} onClick={onTryAgain}>
        Try again
      </button>
    </div>
  );
}

const failedStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  width: "100%",
  height: "100%",
  fontFamily: "system-ui, sans-serif",
};
const messageStyle: CSSProperties = { margin: 0, fontSize: 20, color: "#141518" };
const buttonStyle: CSSProperties = {
  minWidth: 160,
  minHeight: 48,
  border: "none",
  borderRadius: 24,
  background: "#2F6FEB",
  color: "#FFFFFF",
  fontSize: 18,
  fontWeight: 600,
};
