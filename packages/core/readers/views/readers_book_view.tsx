import type { CSSProperties, ReactNode } from "react";
import {
  cssEasings,
  hookWidget,
  useEffect,
  useMemoized,
  useProvided,
  useValueWrapper,
} from "../../../quorix_hooks/index.ts";
import { cssColor, GlobalKey, mediaQueryOf, useMeasuredSize } from "../../../quorix_widgets/index.ts";
import { textFontFamiliesOf } from "../../font/index.ts";
import { FontTypeKey } from "../../provided_types.ts";
import { useReadersBookFontSize } from "./use_readers_book_font_size.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { CrossFadeSwitcher, type CrossFadeTiming } from "../../vad_ui/media/index.ts";
import { as } from "../../util/index.ts";
import type { ReadersBook_Segment } from "../../generated/index.ts";
import type { ReadersBookLayoutState } from "../book/index.ts";
import {
  ReadersBookNavigation,
  ReadersBookTopBar,
  type ReadersBookProgressPlacement,
} from "./readers_book_controls.tsx";
import { ReadersBookImage } from "./readers_book_image.tsx";

export interface ReadersBookViewProps {
  readonly layout: ReadersBookLayoutState;
  /** Further buttons of the navigation row, between play and next; none unless given. */
  readonly actionButtons?: readonly ReactNode[];
  /** The view of a segment's text. */
  readonly segmentBuilder: (segment: ReadersBook_Segment, fontSize: number) => ReactNode;
  readonly onClose: () => void;
  /** On top unless told. */
  readonly progressPlacement?: ReadersBookProgressPlacement;
}

/**
 * An open book in its colours: the close control and the progress on top, the page picture, the
 * current step's text and the previous, play and next buttons; side by side in landscape, stacked
 * in portrait. The arrow keys turn the steps as soon as the book shows.
 */
export const ReadersBookView = hookWidget("ReadersBookView", (props: ReadersBookViewProps) => (
  <LessonColorManager colors={props.layout.book.colors}>
    <ReadersBookLayout {...props} />
  </LessonColorManager>
));

const ReadersBookLayout = hookWidget(
  "ReadersBookLayout",
  (
    { layout, actionButtons = [], segmentBuilder, onClose, progressPlacement = "top" }: ReadersBookViewProps,
    context,
  ) => {
    const colors = ThemeContextExt.lessonColors(context);
    const focus = useMemoized(() => new GlobalKey<HTMLDivElement>("ReadersBookFocus"));
    // The arrow keys turn the steps as soon as the book shows, wherever the focus is inside the
    // screen: the page's own key-down, read through the latest layout state. A screen over the book
    // (the blending dialog) makes its route inert, and the keys are then that screen's.
    const latest = useValueWrapper(layout);
    useEffect(() => {
      focus.currentElement?.focus({ preventScroll: true });
      const onKeyDown = (event: globalThis.KeyboardEvent): void => {
        if (event.defaultPrevented || focus.currentElement?.closest("[inert]") !== null) return;
        if (latest.value.onKeyEvent({ type: "keydown", key: event.key, repeat: event.repeat }) === "handled")
          event.preventDefault();
      };
      window.addEventListener("keydown", onKeyDown);
      return () => {
        window.removeEventListener("keydown", onKeyDown);
      };
    }, []);
    const landscape = mediaQueryOf(context).isLandscape;
    const segment = layout.currentSegment;
    const area = useMeasuredSize();
    const family = textFontFamiliesOf(useProvided(FontTypeKey)).normal;
    const fontSize = useReadersBookFontSize(layout.book, area.size?.width, area.size?.height, family);
    const gap = (n: number) => as(context, n);
    const topBar = <ReadersBookTopBar layout={layout} placement={progressPlacement} onClose={onClose} />;
    const text = (
      <div
        ref={area.ref}
        data-testid="readers-book-text"
        data-index={layout.index}
        data-font-size={fontSize}
        style={textAreaStyle}
      >
        <CrossFadeSwitcher
          switchKey={String(layout.index)}
          durationMs={800}
          easing={cssEasings.easeInBack}
          fadeOut={textFadeOut}
        >
          <div style={textLayerStyle}>{segment === undefined ? null : segmentBuilder(segment, fontSize)}</div>
        </CrossFadeSwitcher>
      </div>
    );
    const picture =
      layout.currentPage === undefined ? null : (
        <div
          style={{
            maxWidth: 500,
            maxHeight: 500,
            width: "100%",
            height: landscape ? "100%" : "min(40vh, 500px)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ReadersBookImage page={layout.currentPage} zoom={segment?.zoom} />
        </div>
      );
    const navigation = (
      <ReadersBookNavigation layout={layout} actionButtons={actionButtons} placement={progressPlacement} />
    );
    return (
      <MediaCacheScope refs={layout.mediaRefs}>
        <div
          ref={focus.ref}
          data-testid="readers-book"
          data-index={layout.index}
          data-playing={String(layout.isPlaying)}
          tabIndex={-1}
          aria-label="Book"
          style={{ ...bookStyle, backgroundColor: cssColor(LessonColorsX.soft03(colors)) }}
        >
          {landscape ? (
            <div style={{ display: "flex", gap: gap(32), height: "100%" }}>
              <div style={{ flex: 3, display: "flex", flexDirection: "column", gap: gap(16), minWidth: 0 }}>
                {topBar}
                {text}
                {navigation}
              </div>
              <div style={{ flex: 2, display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
                {picture}
              </div>
            </div>
          ) : (
            <div style={{ display: "flex", flexDirection: "column", gap: gap(32), height: "100%" }}>
              {topBar}
              <div style={{ display: "flex", justifyContent: "center" }}>{picture}</div>
              {text}
              {navigation}
            </div>
          )}
        </div>
      </MediaCacheScope>
    );
  },
);

const bookStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  boxSizing: "border-box",
  padding:
    "max(24px, env(safe-area-inset-top)) max(24px, env(safe-area-inset-right)) max(24px, env(safe-area-inset-bottom)) max(24px, env(safe-area-inset-left))",
  outline: "none",
};
const textAreaStyle: CSSProperties = { flex: 1, minHeight: 0 };
/** Each step fades in over the one before, which fades out quickly underneath. */
const textFadeOut: CrossFadeTiming = { durationMs: 200, easing: cssEasings.easeOut };
const textLayerStyle: CSSProperties = {
  height: "100%",
  overflowY: "auto",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
