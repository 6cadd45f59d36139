/*
 * Draws the reader-book screen from its state alone. The outer widget sets the lesson colours, the
 * body reads them back from the context and paints the background, and `shownPart` picks what
 * stands on it: loader, failure message, book or celebration. Each part has a key, and the
 * switcher cross-fades when the key changes. Taps go back through the callbacks of the state.
 */
import type { CSSProperties, ReactNode } from "react";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../../core/lesson_theme/index.ts";
import { ReadersBookCelebrationView, ReadersBookSegmentView, ReadersBookView } from "../../../core/readers/index.ts";
import { CrossFadeSwitcher } from "../../../core/vad_ui/media/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { AppLoader, SquircleActionButton } from "../../widgets/index.ts";
import type { ReadersBookScreenState } from "./use_readers_book_screen_state.ts";

/** The loader on the level's colours, then the book, or the celebration once the last step is passed. */
export const ReadersBookScreenView = hookWidget(
  "ReadersBookScreenView",
  ({ state }: { readonly state: ReadersBookScreenState }) => (
    <LessonColorManager colors={state.layout?.book.colors ?? state.loadingColors}>
      <ReadersBookScreenBody state={state} />
    </LessonColorManager>
  ),
);

/**
 * A widget of its own, below `LessonColorManager`, so that its context yields the colours set
 * there. Read in the outer widget, the context would be the one above the manager.
 */
const ReadersBookScreenBody = hookWidget(
  "ReadersBookScreenBody",
  ({ state }: { readonly state: ReadersBookScreenState }, context) => {
    const colors = ThemeContextExt.lessonColors(context);
    const shown = shownPart(state);
    return (
      <main
        data-testid="readers-book-screen"
        style={{ ...screenStyle, backgroundColor: cssColor(LessonColorsX.soft03(colors)) }}
      >
        <CrossFadeSwitcher switchKey={shown.key} durationMs={400} easing="linear">
          {shown.view}
        </CrossFadeSwitcher>
      </main>
    );
  },
);

/**
 * The loader (or the failure message) until the book is there, then the book; the celebration
 * takes the book's place at once, within the same part.
 */
function shownPart(state: ReadersBookScreenState): { readonly key: string; readonly view: ReactNode } {
  // The layout alone decides between the waiting parts and the book. `failed` is looked at only
  // when there is no layout, so a book that is on screen does not give way to the failure message.
  const layout = state.layout;
  if (layout === undefined)
    return state.failed
      ? { key: "readers-book-failed", view: <ReadersBookFailure state={state} /> }
      : {
          key: "readers-book-loader",
          view: <ReadersBookLoader />,
        };
  // Book and celebration share one key, so passing the last step changes the view without the 400
  // ms cross-fade. The celebration needs the catalogue entry: a finished book whose id has no
  // entry keeps showing the reading view.
  return {
    key: "readers-book-content",
    view:
      state.isFinished && state.entry !== undefined ? (
        <ReadersBookCelebrationView entry={state.entry} onClose={state.onClose} />
      ) : (
        <ReadersBookView
          layout={layout}
          onClose={state.onClose}
          segmentBuilder={(segment, fontSize) => {
            // The lookup compares by value, so equal segments on two pages get the same state. A
            // segment without a state draws nothing.
            const segmentState = state.segmentState(segment);
            return segmentState === undefined ? null : (
              <ReadersBookSegmentView state={segmentState} fontSize={fontSize} />
            );
          }}
        />
      ),
  };
}

const ReadersBookLoader = hookWidget("ReadersBookLoader", (_props: object, context) => (
  <div data-testid="readers-book-loader" style={centredStyle}>
    <AppLoader color={LessonColorsX.primary(ThemeContextExt.lessonColors(context))} size={32} />
  </div>
));

/**
 * The message takes the book's place and with it the book's own way out, so it brings a close
 * button next to the retry. The alert role lets a screen reader announce it when it appears.
 */
const ReadersBookFailure = hookWidget(
  "ReadersBookFailure",
  ({ state }: { readonly state: ReadersBookScreenState }, context) => {
    const primary = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
    return (
      <div role="alert" style={failedStyle}>
        <p style={{ margin: 0, fontWeight: 600, fontSize: 18, color: "#141518" }}>This book could not be opened.</p>
        <SquircleActionButton title="Try again" color={primary} onPressed={state.onRetry} />
        <SquircleActionButton title="Close" type="reversed" color={primary} onPressed={state.onClose} />
      </div>
    );
  },
);

const screenStyle: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };
/**
 * Shared by the loader and the failure message, so both are centred over the whole screen.
 */
const centredStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
/**
 * Overrides only the direction, stacking the text and the two buttons; the centring comes from the
 * spread, which has to stay first.
 */
const failedStyle: CSSProperties = {
  ...centredStyle,
  flexDirection: "column",
  gap: 16,
  padding: 24,
  textAlign: "center",
};
